/*
 * Loads the kinds of reload and shows each as a button that starts a purchase of that kind. The
 * page's view model is created once, published by the provider and told to load as soon as it is
 * ready; the panel then follows the state of its list. A tap hands the chosen entry back to the
 * view model, so where it leads is not decided here.
 */
import { useState } from 'react';
import { useTranslation } from '#framework/extension/useTranslation';
import { ViewStatePresenter } from '#framework/state/widget/ViewStatePresenter';
import { UIProvider } from '#framework/state/widget/UIProvider';
import { Colors } from '#framework/themes/Color';
import { mergeStyle } from '#framework/themes/mergeStyle';
import { UIText } from '#framework/ui/widget/UIText';
import { useTavoroTheme } from '#kit/theme/useTavoroTheme';
import { SeasonContainer } from '#kit/ui/widget/SeasonContainer';
import type { CreditReloadType } from '../../../feature/plan/domain/entity/CreditReloadType';
import { useCustomViewStateContainer } from '../../widget/CustomViewStateContainer';
import { SelectableButton } from '../../widget/SelectableButton';
import { ReloadOptionPageViewModel } from '../../../viewmodel/reload/ReloadOptionPageViewModel';
import styles from './ReloadPages.module.css';

/** The entry to every reload by payment: the two reload kinds, pinless first. */
export function ReloadOptionPage() {
  const translation = useTranslation();
  const [viewModel] = useState(() => new ReloadOptionPageViewModel());
  return (
    <main data-page="reloadOption" className={styles.page}>
      <SeasonContainer
        title={translation.string('reload_option.title.reload_option')}
        body={
          <UIProvider
            type={ReloadOptionPageViewModel}
            viewModel={viewModel}
            onReady={(model) => model.reloadTypeList.getData()}
            builder={(model) => <ReloadOptionPanel viewModel={model} />}
          />
        }
      />
    </main>
  );
}

/**
 * Buttons appear in the order of the list. The payment type code serves as the React key, so it
 * must be distinct within the list; with duplicates React could repeat or drop buttons when the
 * list changes.
 */
function ReloadOptionPanel({ viewModel }: { viewModel: ReloadOptionPageViewModel }) {
  const views = useCustomViewStateContainer();
  return (
    <ViewStatePresenter
      type="scrollable"
      viewState={viewModel.reloadTypeList}
      nonDataCustomView={views}
      builder={({ list }) => (
        <div className={styles.scroll}>
          <div className={styles.optionList}>
            {list.map((option) => (
              <ReloadOptionButton
                key={option.paymentTypeCode}
                option={option}
                onTap={() => viewModel.userPurchaseByCreditReloadType(option)}
              />
            ))}
          </div>
        </div>
      )}
    />
  );
}

/**
 * Both looks are built in advance and handed over as children. SelectableButton decides which one
 * to show, so no pressed state is kept here.
 */
function ReloadOptionButton({ option, onTap }: { option: CreditReloadType; onTap: () => void }) {
  return (
    <SelectableButton
      square={false}
      onTap={onTap}
      normalChild={<ReloadOptionItem option={option} isPressed={false} />}
      pressedChild={<ReloadOptionItem option={option} isPressed />}
    />
  );
}

function ReloadOptionItem({ option, isPressed }: { option: CreditReloadType; isPressed: boolean }) {
  const translation = useTranslation();
  const theme = useTavoroTheme();
  // Merged over the theme's styles below, so that title and message change colour together when
  // pressed. The option carries translation keys rather than texts, and they are resolved at
  // render.
  const color = isPressed ? Colors.white : theme.color.textGrey;
  return (
    <div className={styles.optionItem}>
      <UIText text={translation.string(option.titleKey)} textStyle={mergeStyle(theme.textStyle.bold, { color })} />
      <UIText text={translation.string(option.messageKey)} textStyle={mergeStyle(theme.textStyle.regular, { color })} />
    </div>
  );
}
