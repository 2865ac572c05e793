/*
 * Shows a whole message: picture, title, arrival time, text and action buttons. The message
 * arrives complete as a prop, so nothing is loaded here. A tap on a button runs
 * `openMessageAction`, which passes the address to the launcher and then sends an engagement
 * event. The page itself never judges an address; that stays with the launcher.
 */
import { utils } from '#framework/dependency/UtilityManager';
import { BorderRadius } from '#framework/themes/BorderRadius';
import { Colors } from '#framework/themes/Color';
import { mergeStyle } from '#framework/themes/mergeStyle';
import { UIButton } from '#framework/ui/widget/UIButton';
import { UIImageView } from '#framework/ui/widget/UIImageView';
import { UIText } from '#framework/ui/widget/UIText';
import { useTavoroTheme } from '#kit/theme/useTavoroTheme';
import { SeasonContainer } from '#kit/ui/widget/SeasonContainer';
import { reportUncaught } from '#framework/app/reportUncaught';
import { appUtils } from '../../../extension/appUtils';
import type { Inbox } from '../../../feature/notification/domain/entity/Inbox';
import type { PayloadAction } from '../../../feature/notification/domain/entity/PayloadAction';
import styles from './Inbox.module.css';
import { receivedTimeText } from './receivedTimeText';

/**
 * Hands the action's address to the launcher, which alone decides what may open, and then
 * reports the tap, also when nothing could be opened.
 */
export async function openMessageAction(action: PayloadAction): Promise<void> {
  // Awaited before the event is sent. An address the launcher declines still ends normally and is
  // reported, whereas a rejected promise would skip the event and reach the caller's `catch`.
  await utils.launcher.url(action.uri);
  // The title comes before the tag in the map, and the page's test compares the attributes in that
  // order.
  appUtils.moEngage.emitEvent(
    'Open Link',
    new Map([
      ['Action Title', action.actionTitle],
      ['Action Tag', action.actionTag],
    ]),
  );
}

/** One message in full, with its action buttons; it was marked read by the tap that opened it. */
export function NotificationDetailPage({ inbox }: { inbox: Inbox }) {
  const theme = useTavoroTheme();
  // The header falls back to `inbox.title` when `notificationTitle` is null or undefined: a
  // message with null there and the title "Weekend offer" shows that title in both places. The
  // picture and the button row are left out altogether when there is no media address or no
  // action, so they leave no empty box. A button's key joins tag, title and address, which keeps
  // actions apart that share just one of them. Nothing awaits the tap handler, so its `catch`
  // passes a failure to `reportUncaught`.
  return (
    <main data-page="notificationDetail" style={{ height: '100%' }}>
      <SeasonContainer
        title={inbox.notificationTitle ?? inbox.title}
        body={
          <div className={styles.list}>
            {inbox.mediaUrl !== '' && (
              <div className={styles.detailPicture}>
                <UIImageView type="network" source={inbox.mediaUrl} style={{ height: 180, scaleType: 'cover' }} />
              </div>
            )}
            <UIText text={inbox.title} textStyle={mergeStyle(theme.textStyle.bold, { fontSize: 17 })} />
            <UIText
              text={receivedTimeText(inbox.receivedTime)}
              textStyle={mergeStyle(theme.textStyle.regular, { fontSize: 11, color: theme.color.captionGrey })}
            />
            <UIText text={inbox.message} textStyle={mergeStyle(theme.textStyle.regular, { fontSize: 14 })} />
            {inbox.actions.length > 0 && (
              <div className={styles.actions}>
                {inbox.actions.map((action) => (
                  <UIButton
                    key={`${action.actionTag}|${action.actionTitle}|${action.uri}`}
                    type="solid"
                    style={{ height: 46, radius: BorderRadius.circular(10) }}
                    onTap={() => openMessageAction(action).catch(reportUncaught)}
                  >
                    <UIText
                      text={action.actionTitle}
                      textStyle={mergeStyle(theme.textStyle.bold, { fontSize: 15, color: Colors.white })}
                    />
                  </UIButton>
                ))}
              </div>
            )}
          </div>
        }
      />
    </main>
  );
}
