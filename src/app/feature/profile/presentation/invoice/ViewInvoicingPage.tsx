/*
 * Shows two disabled text fields filled from the profile. Two paths meet here: onReady awaits
 * getProfile and copies the numbers into the controllers, while the presenter follows
 * viewModel.profile and decides whether the fields or the app's other views are drawn. The
 * controllers belong to the page, not to the presenter's builder, so they exist before the fields
 * do.
 */
import { useState } from 'react';
import { useTranslation } from '#framework/extension/useTranslation';
import { UIProvider } from '#framework/state/widget/UIProvider';
import { ViewStatePresenter } from '#framework/state/widget/ViewStatePresenter';
import { TextController } from '#framework/ui/widget/TextController';
import { CustomLabelTextField } from '../../../../ui/widget/CustomLabelTextField';
import { useCustomViewStateContainer } from '../../../../ui/widget/CustomViewStateContainer';
import { ProfileViewModel } from '../ProfileViewModel';
import styles from '../../../../ui/page/FormList.module.css';

/** The registered tax numbers, shown only. */
export function ViewInvoicingPage() {
  const t = useTranslation();
  const views = useCustomViewStateContainer();
  // The state initializer keeps one controller for as long as the page is mounted; a plain `new`
  // would hand the field an empty one on each render.
  const [tin] = useState(() => new TextController());
  const [sst] = useState(() => new TextController());
  return (
    <UIProvider
      type={ProfileViewModel}
      onReady={async (viewModel) => {
        const profile = await viewModel.getProfile();
        // Without a profile there is nothing to copy, and both controllers keep their initial
        // text.
        if (!profile) return;
        tin.text = profile.tinNo;
        sst.text = profile.sstNo;
      }}
      builder={(viewModel) => (
        <ViewStatePresenter
          type="noWrap"
          viewState={viewModel.profile}
          nonDataCustomView={views}
          builder={() => (
            <div className={styles.list}>
              <CustomLabelTextField
                controller={tin}
                label={t.string('view_e_invoice.label.tin_no')}
                hint={t.string('view_e_invoice.hint.tin_no')}
                enabled={false}
                maxLines={1}
              />
              <CustomLabelTextField
                controller={sst}
                label={t.string('view_e_invoice.label.sst_no')}
                hint={t.string('view_e_invoice.hint.sst_no')}
                enabled={false}
                maxLines={1}
              />
            </div>
          )}
        />
      )}
    />
  );
}
