// The named icons of the withdraw pages, each a vector drawing of the mini-app's artwork.
import * as brand from '../../assets/icons/brandIcons';
import * as control from '../../assets/icons/controlIcons';
import * as drawer from '../../assets/icons/drawerIcons';
import { type IconDrawing } from '../../assets/icons/IconDrawing';
import * as mark from '../../assets/icons/markIcons';
import * as order from '../../assets/icons/orderIcons';

/**
 * `as const satisfies` checks that each value is an icon drawing and still keeps the literal keys,
 * which a plain `Record<string, IconDrawing>` annotation would widen to `string`. The components
 * of drawnIcons.tsx are not entries here, so they are imported directly instead of looked up by
 * name.
 */
export const ICON_REGISTRY = {
  add_card: mark.AddCard,
  angle_down: control.AngleDown,
  angle_up: control.AngleUp,
  bank_account: mark.BankAccount,
  bank_boa: brand.BankBoa,
  bank_chase: brand.BankChase,
  bank_citi: brand.BankCiti,
  cancel: order.Cancel,
  card: mark.Card,
  check_circle: order.CheckCircle,
  check_gray: mark.CheckGray,
  check_orange: mark.CheckOrange,
  clear_input: control.ClearInput,
  copy: order.Copy,
  dialog_close: control.DialogClose,
  drawer_svg_1: drawer.DrawerSvg1,
  drawer_svg_2: drawer.DrawerSvg2,
  drawer_svg_3: drawer.DrawerSvg3,
  drawer_svg_4: drawer.DrawerSvg4,
  edit: mark.Edit,
  headphones_orange: control.HeadphonesOrange,
  l_right: control.LRight,
  link_right: control.LinkRight,
  mastercard: brand.Mastercard,
  mastercard_mark: brand.MastercardMark,
  mastercard_mark_sm: brand.MastercardMarkSm,
  nav_back: control.NavBack,
  nav_server: control.NavServer,
  paypal: brand.Paypal,
  paypal_mark: brand.PaypalMark,
  pop_close: control.PopClose,
  qs: mark.Qs,
  qs_b: mark.QsB,
  radio_selected: mark.RadioSelected,
  radio_unselected: mark.RadioUnselected,
  rapyd_icon: brand.RapydIcon,
  secure_lock: mark.SecureLock,
  secure_shield: mark.SecureShield,
  slider_loading: control.SliderLoading,
  slider_right: control.SliderRight,
  success_check: mark.SuccessCheck,
  tooltips_arrow: control.TooltipsArrow,
  trash_def: mark.TrashDef,
  trash_red: mark.TrashRed,
  urgent: mark.Urgent,
  urgent_light: order.UrgentLight,
  venmo: brand.Venmo,
  venmo_mark: brand.VenmoMark,
  visa: brand.Visa,
  visa_mark: brand.VisaMark,
  visa_mark_sm: brand.VisaMarkSm,
} as const satisfies Record<string, IconDrawing>;

/**
 * Derived from the table, so adding or removing an entry changes this union with no second list to
 * maintain.
 */
export type IconName = keyof typeof ICON_REGISTRY;

/**
 * Accepts any string, not only an `IconName`, and answers undefined for an unregistered one;
 * `Icon` turns that into its placeholder.
 */
export function findIcon(name: string): IconDrawing | undefined {
  // The own-property test keeps inherited names out: a plain lookup of "toString" would return the
  // function from Object.prototype and pass it off as a drawing. It also backs the cast below.
  return Object.prototype.hasOwnProperty.call(ICON_REGISTRY, name)
    ? ICON_REGISTRY[name as IconName]
    : undefined;
}
