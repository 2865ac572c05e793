/*
 * Shows the app's version and build number on one small centred line. The panel owns its view
 * model, the provider starts getVersion when it is ready, and the consumer draws the line from the
 * values the view model holds, so the text fills in once they arrive.
 */
import { useState } from 'react';
import { useTranslation } from '#framework/extension/useTranslation';
import { mergeStyle } from '#framework/themes/mergeStyle';
import { UIConsumer } from '#framework/state/widget/UIConsumer';
import { UIProvider } from '#framework/state/widget/UIProvider';
import { UIText } from '#framework/ui/widget/UIText';
import { useTavoroTheme } from '#kit/theme/useTavoroTheme';
import { VersionViewModel } from '../../viewmodel/VersionViewModel';

function VersionLine({ viewModel }: { viewModel: VersionViewModel }) {
  const translation = useTranslation();
  const theme = useTavoroTheme();
  const small = mergeStyle(theme.textStyle.regular, { fontSize: 12, color: theme.color.captionGrey });
  return (
    <UIText
      text={translation.string('versioning.label.version_build', [viewModel.versionName, viewModel.buildNumber])}
      textStyle={small}
      textAlign="center"
    />
  );
}

/** The centred "version (build)" line; its values are empty until the device has answered. */
export function VersionPanel() {
  // The initialiser runs on the first render, so re-renders keep this instance and the values it
  // has loaded.
  const [viewModel] = useState(() => new VersionViewModel());
  return (
    <UIProvider
      type={VersionViewModel}
      viewModel={viewModel}
      onReady={(version) => version.getVersion()}
      builder={() => <UIConsumer type={VersionViewModel} builder={(version) => <VersionLine viewModel={version} />} />}
    />
  );
}
