/*
 * Defines a closed set of support hub entries, each bundling what the hub needs to draw it and
 * react to a tap. The use cases pick and order these shared instances instead of creating their
 * own. Icons and events are functions, so the image set and the tracker are supplied when an entry
 * is used, not when the class loads.
 */
import { tk } from '#framework/translation/tk';
import type { PrepaidImage } from '#kit/theme/PrepaidImage';
import type { EventTracking } from '../../../../utils/EventTracking';

/** One entry of the support hub: its label, its icon, the event a tap sends and the page it opens. */
export class SupportType {
  /**
   * Private, so code outside the class cannot make further entries, and two references to the same
   * entry can be compared by identity.
   */
  private constructor(
    readonly name: string,
    readonly labelKey: string,
    readonly icon: (images: PrepaidImage) => string,
    /** The tracked event of a tap; the reload-history entry sends none. */
    readonly track: ((events: EventTracking) => void) | null,
    readonly route: string,
  ) {}

  static readonly storeLocator = new SupportType(
    'storeLocator',
    tk('support.label.store_locator'),
    (images) => images.supportStore,
    (events) => events.clickStoreLocatorButtonAtMorePage(),
    'storeLocator',
  );
  static readonly liveChat = new SupportType(
    'liveChat',
    tk('support.label.live_chat_support'),
    (images) => images.supportChat,
    (events) => events.clickLiveChatButtonAtMorePage(),
    'liveChat',
  );
  static readonly tnc = new SupportType(
    'tnc',
    tk('support.label.terms_and_conditions'),
    (images) => images.supportTnc,
    (events) => events.clickTnCButtonAtMorePage(),
    'tnc',
  );
  static readonly profile = new SupportType(
    'profile',
    tk('support.label.profile'),
    (images) => images.supportProfile,
    (events) => events.clickProfileButtonAtMorePage(),
    'profile',
  );
  static readonly faq = new SupportType(
    'faq',
    tk('support.label.faq'),
    (images) => images.supportFaq,
    (events) => events.clickFaqButtonAtMorePage(),
    'faq',
  );
  /**
   * `track` is null here, so code handling a tap has to check it before calling.
   */
  static readonly reloadHistory = new SupportType(
    'reloadHistory',
    tk('support.label.reload_history'),
    (images) => images.shoppingBag,
    null,
    'reloadHistory',
  );
}
