import { ViewModel } from '#framework/state/ViewModel';
import { ViewState } from '#framework/state/ViewState';

/** What a page of a hosted module announces for the shared bar. */
export interface MiniAppAppBar {
  readonly onBack?: () => unknown;
  readonly onClose: () => void;
  readonly title: string;
}

/** The bar of one mini-app shell: busy until the first page announces itself. */
export class MiniAppBarController extends ViewModel {
  static readonly typeName = 'MiniAppBarController';
  readonly appBar = new ViewState<MiniAppAppBar>();

  updateAppBar(onBack: (() => unknown) | undefined, onClose: () => void, title: string): void {
    this.appBar.onData({ onBack, onClose, title });
  }
}
