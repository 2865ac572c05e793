/*
 * Draws the module's entry page: a background picture and hill, and over them a card with two
 * start buttons and a link to the port-in status check. Both start buttons take one path: the view
 * model opens a transaction in the store, then the scanAgentQrCode route is pushed. Two refs on
 * the card guard that path, one telling whether the card is still mounted, the other whether a
 * start is under way. Failures go to reportUncaught and are not shown on the page.
 */
import { type ReactNode, useLayoutEffect, useRef } from 'react';
import { useRouter } from '#framework/app/navigation/NavigatorContext';
import { reportUncaught } from '#framework/app/reportUncaught';
import { router } from '#framework/dependency/RouteManager';
import { utils } from '#framework/dependency/UtilityManager';
import { useColor } from '#framework/extension/useTheme';
import { useTranslation } from '#framework/extension/useTranslation';
import { Colors } from '#framework/themes/Color';
import { UIBindModel } from '#framework/state/widget/UIBindModel';
import { UIButton } from '#framework/ui/widget/UIButton';
import { UIImageView } from '#framework/ui/widget/UIImageView';
import { UIText } from '#framework/ui/widget/UIText';
import { kitAsset } from '#kit/assets/kitAssets';
import { useTavoroTheme } from '#kit/theme/useTavoroTheme';
import { ActionButton } from '#kit/ui/widget/ActionButton';
import { MiniAppPage } from '#kit/ui/widget/MiniAppPage';
import { HalfOvalPainter, RightSideRoundedRectPainter } from '../widgets/painters';
import { separated } from '../widgets/separated';
import styles from './EasyStepPage.module.css';
import { EasyStepPageVM } from './EasyStepPageVM';

/** Leaves the module at once: nothing has been started here that needs asking about. */
const leaveModule = () => router.back();

/** The module's first page for a registration: new line, port-in, or the port-in status check. */
export function EasyStepPage() {
  const translation = useTranslation();
  return (
    <MiniAppPage title={translation.string('easy_step.appbar.title')} onClose={leaveModule}>
      <EasyStepBackground>
        <OnBoardingCard />
        <CheckPortInStatusButton />
        <div style={{ height: utils.screen.bottomSafeAreaHeight, flex: 'none' }} />
      </EasyStepBackground>
    </MiniAppPage>
  );
}

/**
 * Both layer heights are shares of the screen: on a screen 800 high the picture takes 480 (0.6)
 * and the hill 300 (0.375).
 */
export function EasyStepBackground({ children }: { children: ReactNode }) {
  const { backgroundLogin } = useTavoroTheme().image;
  const { screenWidth, screenHeight } = utils.screen;
  return (
    <div className={styles.background}>
      <div className={styles.picture} style={{ height: 0.6 * screenHeight }}>
        <UIImageView.asset path={backgroundLogin} scaleType="cover" />
      </div>
      <div className={styles.hill}>
        <HalfOvalPainter width={screenWidth} height={(1.5 / 4) * screenHeight} />
      </div>
      <div className={styles.content}>{children}</div>
    </div>
  );
}

/**
 * The text comes as a finished node that the caller has styled; only the number gets its style
 * here, white over the painted badge.
 */
function ListItemContainer({ number, text }: { number: number; text: ReactNode }) {
  const { textStyle } = useTavoroTheme();
  return (
    <div className={styles.item}>
      <div className={styles.badge}>
        <RightSideRoundedRectPainter width={40} height={30} />
        <span className={styles.badgeNumber}>
          <UIText text={String(number)} textStyle={{ ...textStyle.bold, fontSize: 20, color: Colors.white }} />
        </span>
      </div>
      {text}
    </div>
  );
}

export function OnBoardingCard() {
  const translation = useTranslation();
  const { textStyle } = useTavoroTheme();
  const primary = useColor().primary;
  const context = useRouter();
  // Refs rather than state: both are read in async code or in a repeated tap, where a value
  // captured by an earlier render would be stale, and changing them needs no new render.
  const shown = useRef(false);
  const starting = useRef(false);
  // On screen from the moment it is put there, not from after its first frame: a tap as soon
  // as it shows must start.
  useLayoutEffect(() => {
    // Set here and not through the initial value, so that an effect cleaned up and run again, as
    // React's StrictMode does in development, leaves it true.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return (
    <UIBindModel
      type={EasyStepPageVM}
      builder={(vm) => {
        const start = (isMNP: boolean) => {
          // A second tap while a start runs (or its page is open) would open a second registration over the first.
          if (starting.current) return;
          // Set before the first await, so a second tap in the same frame already finds it.
          starting.current = true;
          const run = async () => {
            try {
              // Awaited before the push, so the transaction is open when the next page appears. If
              // it fails, the push is skipped.
              await vm.onboarding(isMNP);
              // A card left meanwhile (the module closed) pushes nothing.
              if (!shown.current) return;
              // Awaited so that the guard holds until the push settles; without the await, finally
              // would clear it at once and a second tap could start again.
              await utils.navigation.pushNamed(context, 'scanAgentQrCode');
            } finally {
              // Reached on every way out, be it the early return, a failed start or a settled
              // push, so the buttons never stay dead.
              starting.current = false;
            }
          };
          // The tap handler awaits nothing, so a rejection has to be caught here; by then finally
          // has already cleared the guard.
          run().catch(reportUncaught);
        };
        // The spacer goes between the children only: the four below get three gaps of 16, with
        // none above the logo or under the last button.
        return (
          <div className={styles.card} data-testid="on-boarding-card">
            {separated(
              [
                <div key="logo" className={styles.logo}>
                  <UIImageView.asset path={kitAsset('images/kimla_app/logo.png')} height={64} />
                </div>,
                <div key="steps">
                  <UIText text={translation.string('easy_step.instruction.one')} textStyle={textStyle.medium} textAlign="center" />
                  <div className={styles.divider}>
                    <hr />
                  </div>
                  <ListItemContainer
                    number={1}
                    text={<UIText text={translation.string('easy_step.instruction.two')} textStyle={textStyle.regular} />}
                  />
                  <div style={{ height: 16 }} />
                  <ListItemContainer
                    number={2}
                    text={<UIText text={translation.string('easy_step.instruction.three')} textStyle={textStyle.regular} />}
                  />
                </div>,
                <ActionButton key="port-in" text={translation.string('easy_step.button.port_in')} height={46} onTap={() => start(true)} />,
                <ActionButton
                  key="new"
                  text={translation.string('easy_step.button.new_registration')}
                  height={46}
                  inverse
                  color={primary}
                  onTap={() => start(false)}
                />,
              ],
              <div style={{ height: 16 }} />,
            )}
          </div>
        );
      }}
    />
  );
}

function CheckPortInStatusButton() {
  const translation = useTranslation();
  const { textStyle } = useTavoroTheme();
  const context = useRouter();
  return (
    <div style={{ marginBottom: 16 }}>
      <UIButton.transparent
        onTap={() => {
          // Opens no transaction, unlike the two buttons on the card: the route is pushed
          // directly, and a rejected push is reported instead of being left unhandled.
          utils.navigation.pushNamed(context, 'checkPortInStatus').catch(reportUncaught);
        }}
      >
        <span className={styles.checkPortIn}>
          <UIText
            text={translation.string('easy_step.button.check_port_in')}
            textStyle={{ ...textStyle.bold, fontSize: 16, color: Colors.white }}
          />
          <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true">
            <path d="M8.6 5.4 15.2 12l-6.6 6.6" fill="none" stroke="#FFFFFF" strokeWidth="2.4" strokeLinecap="round" />
          </svg>
        </span>
      </UIButton.transparent>
    </div>
  );
}
