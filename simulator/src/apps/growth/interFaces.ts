// The "Inter" faces the campaign's texts name, as the host app bundles them: without them the
// browser draws the campaign in a wider font of this machine, and a German pill then leaves
// its card's reward line too little room.
import regular from '@fontsource/inter/files/inter-latin-400-normal.woff2?url';
import medium from '@fontsource/inter/files/inter-latin-500-normal.woff2?url';
import bold from '@fontsource/inter/files/inter-latin-700-normal.woff2?url';
import black from '@fontsource/inter/files/inter-latin-900-normal.woff2?url';

const FACES: readonly (readonly [family: string, url: string])[] = [
  ['Inter-Regular', regular],
  ['Inter-Medium', medium],
  ['Inter-Bold', bold],
  ['Inter-Black', black],
];

const style = document.createElement('style');
style.textContent = FACES.map(
  ([family, url]) =>
    `@font-face { font-family: '${family}'; src: url('${url}') format('woff2'); font-display: block; }`,
).join('\n');
document.head.append(style);
