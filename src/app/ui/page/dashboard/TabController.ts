import { ChangeNotifier } from '#framework/state/ChangeNotifier';

/** The selected tab of the dashboard; only a tap on the bar changes it. */
export class TabController extends ChangeNotifier {
  private selected = 0;

  constructor(readonly length: number) {
    super();
  }

  get index(): number {
    return this.selected;
  }

  animateTo(index: number): void {
    if (index < 0 || index >= this.length || index === this.selected) return;
    this.selected = index;
    this.notifyListeners();
  }
}
