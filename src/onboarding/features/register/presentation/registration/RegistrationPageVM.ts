import { ViewModel } from '#framework/state/ViewModel';
import { leaveRegistration } from '../../../shared/presentation/leaveRegistration';
import type { AppStore } from '../../../shared/stores/AppStore';
import type { UserStore } from '../../domain/stores/UserStore';

/**
 * The wizard of one registration. Steps never move themselves: they name the next step here,
 * and the page, the one listener, moves its pager and journal. A name reaches the page after
 * the asking step's own handling has finished, names in the order asked.
 */
export class RegistrationPageVM extends ViewModel {
  static readonly typeName = 'RegistrationPageVM';

  private listener: ((name: string) => void) | null = null;
  private readonly waiting: string[] = [];

  constructor(
    readonly appStore: AppStore,
    readonly userStore: UserStore,
  ) {
    super();
  }

  get isMNP(): boolean {
    return this.userStore.isMNP;
  }

  /** No check here: the page ignores a name its steps lack. */
  toPage(name: string): void {
    queueMicrotask(() => {
      if (this.listener) this.listener(name);
      else this.waiting.push(name);
    });
  }

  /** The page's subscription; names asked before it are delivered to it first. */
  listen(listener: (name: string) => void): () => void {
    this.listener = listener;
    for (const name of this.waiting.splice(0)) listener(name);
    return () => {
      if (this.listener === listener) this.listener = null;
    };
  }

  /** Ends the registration, then asks whether to leave the module; staying takes it up again. */
  quit(): Promise<void> {
    return leaveRegistration(this.appStore);
  }
}
