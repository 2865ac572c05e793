import type { ReactNode } from 'react';
import { useRouter } from '#framework/app/navigation/NavigatorContext';
import { useColor, useTextStyle } from '#framework/extension/useTheme';
import { useTranslation } from '#framework/extension/useTranslation';
import { BorderRadius } from '#framework/themes/BorderRadius';
import { EdgeInsets } from '#framework/themes/EdgeInsets';
import { mergeStyle } from '#framework/themes/mergeStyle';
import { UIButton } from '#framework/ui/widget/UIButton';
import { UIText } from '#framework/ui/widget/UIText';
import { useViewModel } from '#framework/state/ViewModelScope';
import { ViewStatePresenter } from '#framework/state/widget/ViewStatePresenter';
import { UIProvider } from '#framework/state/widget/UIProvider';
import { tk } from '#framework/translation/tk';
import { ActionButton } from '#kit/ui/widget/ActionButton';
import { appUtils } from '../../../../../extension/appUtils';
import type { UsageDetails } from '../../../../../feature/plan/domain/entity/UsageDetails';
import { UsageType } from '../../../../../feature/plan/domain/entity/UsageType';
import { UsageViewModel } from '../../../../../feature/plan/presentation/UsageViewModel';
import { HomePageViewModel } from '../../../../../viewmodel/HomePageViewModel';
import { Access5GStatusWidget } from '../../../../widget/Access5GStatusWidget';
import { useCustomViewStateContainer } from '../../../../widget/CustomViewStateContainer';
import { FollowState } from '../../../../widget/FollowState';
import { Skeleton } from '../../../../widget/Skeleton';
import { openRoute } from '../../../openRoute';
import { useSingleFlight } from '../../../useSingleFlight';
import { GlobeIcon, MessagesIcon, PhoneIcon } from './usageIcons';
import { UsageItemPanel } from './UsageItemPanel';
import styles from './Usage.module.css';

/** The card of one usage row. */
export function HomeUsageDataPanel({ details }: { details: UsageDetails }) {
  const translation = useTranslation();
  return (
    <UsageItemPanel
      name={details.name}
      description={translation.string(details.description)}
      expiredDate={details.expiredDate}
      progress={details.progressValue}
      isUnlimited={details.isUnlimited}
      isRecurring={details.isRecurring}
      isOneOff={details.isOneOff}
      used={details.used}
      unit={details.unit}
      tag={details.tag}
      iconShown={false}
    />
  );
}

const emptyCards = {
  [UsageType.internet]: {
    title: tk('home.card.usage.data.empty.title'),
    message: tk('home.card.usage.data.empty.message'),
    icon: <GlobeIcon />,
  },
  [UsageType.call]: {
    title: tk('home.card.usage.call.empty.title'),
    message: tk('home.card.usage.call.empty.message'),
    icon: <PhoneIcon />,
  },
  [UsageType.sms]: {
    title: tk('home.card.usage.sms.empty.title'),
    message: tk('home.card.usage.sms.empty.message'),
    icon: <MessagesIcon />,
  },
} as const;

/** Loads the usage again after a failed first load. */
function RetryButton({ onTap }: { onTap: () => void }) {
  const translation = useTranslation();
  const primary = useColor().primary;
  return (
    <div className={styles.retry}>
      <UIButton.border colorBorder={primary} height={36} radius={BorderRadius.circular(18)} padding={EdgeInsets.symmetric(20, 0)} onTap={onTap}>
        <UIText text={translation.string('home.button.retry')} textStyle={mergeStyle(useTextStyle().medium, { fontSize: 14, color: primary })} />
      </UIButton.border>
    </div>
  );
}

/** Opens the add-on catalogue from a kind without any pack. */
export function PurchaseAddOnButton() {
  const translation = useTranslation();
  const navigator = useRouter();
  const open = useSingleFlight(async () => {
    appUtils.eventTracking.clickPurchaseAddOnButtonIfUsagesIsEmptyAtHomePage();
    await openRoute(navigator, 'addOn');
  });
  return <ActionButton text={translation.string('home.card.usage.empty.button.purchase')} enabled onTap={open} />;
}

/** A card with an empty ring around a type icon, no label and no tag. */
function IconUsageCard(props: { name: string; description: string; expiredDate?: string; icon: ReactNode }) {
  return (
    <UsageItemPanel
      name={props.name}
      description={props.description}
      expiredDate={props.expiredDate ?? ''}
      used=""
      unit=""
      tag=""
      progress={0}
      isUnlimited={false}
      iconShown
      isRecurring={false}
      isOneOff={false}
      icon={props.icon}
    />
  );
}

/** A kind without rows: its empty card and the way to buy a pack. */
export function HomeUsageEmptyPanel({ type }: { type: UsageType }) {
  const translation = useTranslation();
  const card = emptyCards[type];
  return (
    <div className={styles.list} data-usage-empty={type}>
      <IconUsageCard name={translation.string(card.title)} description={translation.string(card.message)} icon={card.icon} />
      <PurchaseAddOnButton />
    </div>
  );
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * The placeholder's date and time, "26/12/2026, 09:05:00". Written out by hand: the first
 * locale-aware date text of a start-up loads the browser's locale data, which costs a slow
 * phone a tenth of a second before the home page can be drawn.
 */
function placeholderNow(now = new Date()): string {
  const date = `${twoDigits(now.getDate())}/${twoDigits(now.getMonth() + 1)}/${now.getFullYear()}`;
  return `${date}, ${twoDigits(now.getHours())}:${twoDigits(now.getMinutes())}:${twoDigits(now.getSeconds())}`;
}

/** Three placeholder cards under a shimmer while the usage loads. */
export function HomeUsageLoadingPanel() {
  const now = placeholderNow();
  return (
    <Skeleton>
      <div className={styles.list}>
        {[0, 1, 2].map((i) => (
          <IconUsageCard key={i} name="Data" description="0GB / 10GB balance" expiredDate={`Expires on ${now}`} icon={<GlobeIcon />} />
        ))}
      </div>
    </Skeleton>
  );
}

/** The usage of one kind: the 5G card on the data tab, then the cards or the kind's empty card. */
export function UsageListContentPanel({ type }: { type: UsageType }) {
  const views = useCustomViewStateContainer();
  return (
    <UIProvider
      type={UsageViewModel}
      onReady={(viewModel) => viewModel.getUsageList()}
      builder={(viewModel) => (
        <div data-usage-list={type}>
          {type === UsageType.internet && <Access5GStatusWidget />}
          <ViewStatePresenter
            type="noWrap"
            viewState={viewModel.usageList}
            nonDataCustomView={views}
            onBusy={() => <HomeUsageLoadingPanel />}
            onError={(state) => (
              <div className={styles.error} data-usage-error="">
                {views.onError(state)}
                <RetryButton onTap={() => viewModel.refreshUsageList()} />
              </div>
            )}
            builder={(usage) => {
              const rows = usage.usageListByType(type);
              if (rows.length === 0) return <HomeUsageEmptyPanel type={type} />;
              return (
                <div className={styles.list}>
                  {rows.map((details, i) => (
                    // biome-ignore lint/suspicious/noArrayIndexKey: rows have no id; the list is replaced whole
                    <HomeUsageDataPanel key={i} details={details} />
                  ))}
                </div>
              );
            }}
          />
        </div>
      )}
    />
  );
}

/** The cards of the kind the tabs have selected. */
export function UsageListPanel() {
  const home = useViewModel(HomePageViewModel);
  return (
    <FollowState
      state={home.selectedUsageType}
      builder={(type) => (type === undefined ? null : <UsageListContentPanel key={type} type={type} />)}
    />
  );
}
