/*
 * Builds the home page's plan card from three independent parts: plan name, air-time balance and
 * the two action buttons. Name and balance follow different view models, so one can be showing
 * data while the other is still a skeleton. Both skeletons draw the real layout with placeholder
 * values, which keeps the card from jumping when the data arrives. The buttons depend on neither
 * and work from the start.
 */
import { useRouter } from '#framework/app/navigation/NavigatorContext';
import { useColor } from '#framework/extension/useTheme';
import { useTranslation } from '#framework/extension/useTranslation';
import { UIProvider } from '#framework/state/widget/UIProvider';
import { Colors } from '#framework/themes/Color';
import { EdgeInsets } from '#framework/themes/EdgeInsets';
import { BorderRadius } from '#framework/themes/BorderRadius';
import { mergeStyle } from '#framework/themes/mergeStyle';
import { UIButton } from '#framework/ui/widget/UIButton';
import { UIText } from '#framework/ui/widget/UIText';
import { useTavoroTheme } from '#kit/theme/useTavoroTheme';
import { appUtils } from '../../../../extension/appUtils';
import { AirTimeUsage } from '../../../../feature/plan/domain/entity/AirTimeUsage';
import { UsageViewModel } from '../../../../feature/plan/presentation/UsageViewModel';
import { loadProfile, ProfileViewModel } from '../../../../feature/profile/presentation/ProfileViewModel';
import { FollowState } from '../../../widget/FollowState';
import { Skeleton } from '../../../widget/Skeleton';
import { openRoute } from '../../openRoute';
import { useSingleFlight } from '../../useSingleFlight';
import styles from './Home.module.css';

/**
 * Shown only inside a skeleton, to give it the size of a typical name; it is never a fallback for
 * a missing plan.
 */
const placeholderPlanName = 'Prepaid Plan';

/**
 * Shared by the loaded name and its placeholder, so both have the same type size and line height.
 */
function PlanName({ name }: { name: string }) {
  const style = useTavoroTheme().homeCardStyle;
  return <UIText.autoSize text={name} textStyle={style.planName} maxLines={1} minFontSize={14} overflow="ellipsis" />;
}

/** The plan's name, shrinking down to 14 before it is cut. */
export function PlanNamePanel() {
  // Follows the same kind of view model as the profile pill and starts it with the same
  // `loadProfile`. A missing profile, whether still loading or not available, shows the skeleton.
  return (
    <UIProvider
      type={ProfileViewModel}
      onReady={loadProfile}
      builder={(viewModel) => (
        <FollowState
          state={viewModel.profile}
          builder={(profile) =>
            profile ? (
              <div className={styles.planName} data-plan-name="">
                <PlanName name={profile.planName} />
              </div>
            ) : (
              // The placeholder is a name in the same type, so the card keeps its height when the name comes.
              <Skeleton>
                <div className={styles.planName}>
                  <PlanName name={placeholderPlanName} />
                </div>
              </Skeleton>
            )
          }
        />
      )}
    />
  );
}

/** Currency and balance over the expiry sentence, all as the server sent them. */
export function CreditLimitDataPanel({ airTime }: { airTime: AirTimeUsage }) {
  // The texts are neither parsed nor formatted here, so currency, decimals and the expiry wording
  // must arrive ready to show. The expiry may take two lines and shrinks to 12 before it is cut.
  const style = useTavoroTheme().homeCardStyle;
  return (
    <div data-credit="">
      <div className={styles.balanceRow}>
        <UIText text={airTime.currency} textStyle={style.currency} />
        <UIText text={airTime.creditBalance} textStyle={style.balance} />
      </div>
      <div className={styles.expiry}>
        <UIText.autoSize text={airTime.expiredDate} textStyle={style.expiry} maxLines={2} minFontSize={12} overflow="ellipsis" />
      </div>
    </div>
  );
}

/**
 * Made once for the module, as it never changes. The values only give the skeleton a realistic
 * width: a short currency, a five-character balance and a full expiry sentence.
 */
const placeholderAirTime = new AirTimeUsage('RM', '99.99', 'Expires on 31 December 2024');

export function CreditLimitLoadingPanel() {
  return (
    <Skeleton>
      <CreditLimitDataPanel airTime={placeholderAirTime} />
    </Skeleton>
  );
}

/** The air-time balance; the cached one shows at once, a skeleton while there is none. */
export function CreditLimitPanel() {
  // `onReady` asks for the balance when the panel appears; a pull on the home page refreshes it
  // later through `refreshAirTime`. The panel only follows the state, so both ways end in the same
  // redraw.
  return (
    <UIProvider
      type={UsageViewModel}
      onReady={(viewModel) => viewModel.getAirTimeUsage()}
      builder={(viewModel) => (
        <FollowState
          state={viewModel.airTime}
          builder={(airTime) => (airTime ? <CreditLimitDataPanel airTime={airTime} /> : <CreditLimitLoadingPanel />)}
        />
      )}
    />
  );
}

/** Reload and add-on, one above the other and both as wide as the wider of the two. */
export function ActionPanel() {
  const translation = useTranslation();
  const navigator = useRouter();
  const primary = useColor().primary;
  const action = useTavoroTheme().homeCardStyle.action;
  // Opens the same route as the round button in the bottom bar but sends a different event, so the
  // two entry points can be told apart.
  const reload = useSingleFlight(async () => {
    appUtils.eventTracking.clickReloadButtonAtHomePage();
    await openRoute(navigator, 'reloadOption');
  });
  const addOn = useSingleFlight(async () => {
    appUtils.eventTracking.clickAddOnButtonAtHomePage();
    await openRoute(navigator, 'addOn');
  });
  // Shared by both buttons so that they stay the same height. A radius of 18 is half of 36, which
  // makes the ends full half circles.
  const shape = { height: 36, radius: BorderRadius.circular(18), padding: EdgeInsets.symmetric(14, 0) };
  // Takes the theme's action style but fixes the size at 15, so a long translation can shrink by
  // one step to 14 before the ellipsis. The colour is passed in because the outlined button needs
  // the brand colour and the filled one white.
  const label = (text: string, color: number) => (
    <UIText.autoSize text={text} textStyle={mergeStyle(action, { fontSize: 15, color })} maxLines={1} minFontSize={14} overflow="ellipsis" />
  );
  return (
    <div className={styles.actions}>
      <UIButton.border
        {...shape}
        colorBorder={primary}
        onTap={reload}
      >
        {label(translation.string('home.button.reload'), primary)}
      </UIButton.border>
      <UIButton.solid
        {...shape}
        onTap={addOn}
      >
        {label(translation.string('home.button.addon'), Colors.white)}
      </UIButton.solid>
    </div>
  );
}

/** The plan card: plan name and balance at the left, the two actions at the right. */
export function HomePlanCard() {
  // The actions stand outside the left column, so a change from skeleton to data there does not
  // rebuild them.
  return (
    <section className={styles.planCard} data-plan-card="">
      <div className={styles.planColumn}>
        <PlanNamePanel />
        <CreditLimitPanel />
      </div>
      <ActionPanel />
    </section>
  );
}
