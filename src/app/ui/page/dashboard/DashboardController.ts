/**
 * How the home page tells the dashboard to slide its bottom bar away (`onHide`) or back
 * (`onShow`). The panel sets both when it starts; until then a call does nothing.
 */
export class DashboardController {
  onHide: (() => void) | undefined;
  onShow: (() => void) | undefined;
}
