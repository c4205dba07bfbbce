// Flag pictures of the country table, keyed by flag file name. All of them sit in one sprite,
// assets/flags/flags.jpg: 16 square cells a row, in key order, each the middle square of the
// flag (the part the picker's round frame shows) at 64 pixels (ImageMagick montage of the
// 72-pixel squares, JPEG quality 70). "tn_ch-flag.jpg" (China) and "tn_macao-flag.jpg"
// (Macao) belong to no row of the table.
import { type ImageSourcePropType } from 'react-native';

/** A flag's cell in the sprite. */
export interface FlagPicture {
  readonly column: number;
  readonly row: number;
}

export const FLAG_SPRITE_COLUMNS = 16;
export const FLAG_SPRITE_ROWS = 15;

// The keys of the flag file names ("tn_" + key + "-flag.jpg"), in the sprite's order.
const FLAG_KEYS = `
  ac ae af ag aj al am ams an anguilla ao ar aruba as au ba bb bc be bea bf bg bh biot bk bl bm
  bn bo bp br bt bti bu bx by ca cais cb cc cd ce cedi cg ch chis ci cm cn co cod coid cs ct cu
  cv cy da dj do dr ec eg ei ek en er es et ez fi fj fl fm fr fris ga gb gg gh gi gj gl gm gr
  grld gt gu guam gv gy ha ho hr hu ic id in ir is it iv iz ja jm jo ke kg ko kr ku kz la le lg
  lh li lo ls lt lu ly ma macao mat mayotte md mg mi mj mk ml mn mnis mo mp mr ms mt mu mv mx my
  mz nc nf ng nh ni niue nl no np nr ns nu nz od pa pc pe pk pl pm po poto pp pr ps pu py qa re
  ri rm ro rp rs rw sa sc se sf sg sgssi shaatd si sl sm sn so sp spam st su svatg sw sx sy sz
  tc td th ti tk tn to tp ts tt tu tv tx tz ug uk ukre us uv uy uz ve vgbh vgus vm vt wa wes wl
  ws wz ym za zi
`
  .trim()
  .split(/\s+/);

export const FLAG_MAP: Readonly<Record<string, FlagPicture>> =
  Object.fromEntries(
    FLAG_KEYS.map((key, index) => [
      `tn_${key}-flag.jpg`,
      {
        column: index % FLAG_SPRITE_COLUMNS,
        row: Math.floor(index / FLAG_SPRITE_COLUMNS),
      },
    ]),
  );

/** The sprite; the packager registers it on the first call, when a flag is first drawn. */
export function flagSprite(): ImageSourcePropType {
  return require('../assets/flags/flags.jpg');
}
