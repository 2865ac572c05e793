/*
 * Lays out the app's fields, selection buttons, status panels and dialogs on a single page with
 * fixed sample data. The exported component first sets up the utilities the controls depend on,
 * then draws the page inside the translation scope. Typed text lives in controllers, the chosen
 * state and amount in component state, and most other callbacks do nothing, so using one control
 * leaves the rest as they were.
 */
import { type ReactNode, useState } from 'react';
import { utils } from '#framework/dependency/UtilityManager';
import { useTranslation } from '#framework/extension/useTranslation';
import { ErrorState, EmptyState } from '#framework/state/IState';
import { DialogCloseContext } from '#framework/ui/dialog/useCloseThen';
import { FilteringTextInputFormatter } from '#framework/ui/widget/FilteringTextInputFormatter';
import { TextController } from '#framework/ui/widget/TextController';
import { UIText } from '#framework/ui/widget/UIText';
import { NoConnectionException } from '#framework/utils/exception/RemoteException';
import { IDevice } from '#framework/utils/interface/IDevice';
import { themeKiMLA } from '#kit/theme/KimlaTheme';
import { AppUpdateDialog } from '#app/ui/dialog/AppUpdateDialog';
import { LanguageDialog } from '#app/ui/dialog/LanguageDialog';
import { LogoutConfirmationDialog } from '#app/ui/dialog/LogoutConfirmationDialog';
import { CustomActionTextField } from '#app/ui/widget/CustomActionTextField';
import { CustomLabelPasswordTextField } from '#app/ui/widget/CustomLabelPasswordTextField';
import { CustomLabelTextField } from '#app/ui/widget/CustomLabelTextField';
import { CustomSelectionTextField } from '#app/ui/widget/CustomSelectionTextField';
import { CustomTacTextField } from '#app/ui/widget/CustomTacTextField';
import { useCustomViewStateContainer } from '#app/ui/widget/CustomViewStateContainer';
import { DividerPanel } from '#app/ui/widget/DividerPanel';
import { LanguageChip } from '#app/ui/widget/LanguageChip';
import { LineStatusIndicator } from '#app/ui/widget/LineStatusIndicator';
import { SelectableButton } from '#app/ui/widget/SelectableButton';
import { SelectableStateButton } from '#app/ui/widget/SelectableStateButton';
import { ToggleContainer } from '#app/ui/widget/ToggleContainer';
import { VersionPanel } from '#app/ui/widget/VersionPanel';
import { LineStatus } from '#app/utils/entity/LineStatus';
import { BundledTranslationScope } from '../controls/BundledTranslationScope';
import { defaultUtilities } from '#framework/dependency/defaultUtilities';

const { textStyle } = themeKiMLA;
const states = ['Johor', 'Kedah', 'Selangor', 'Wilayah Persekutuan Kuala Lumpur'];

/**
 * The title is also written to the data-section attribute, so a section can be found in the page
 * by its name.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section data-section={title} style={{ margin: '12px 16px', display: 'flex', flexDirection: 'column', gap: 16 }}>
      <UIText text={title} textStyle={{ ...textStyle.medium, fontSize: 12, color: 0xff777777 }} />
      {children}
    </section>
  );
}

/**
 * With light set, the card takes the theme's selected text styles; it is used for the pressed face
 * of a button, while the normal face uses the plain styles.
 */
function Card({ title, text, light }: { title: string; text: string; light?: boolean }) {
  const style = themeKiMLA.selectableButtonStyle;
  return (
    <div style={{ padding: '16px 12px', display: 'flex', flexDirection: 'column', gap: 4 }}>
      <UIText text={title} textStyle={light ? style.selectedTitle : style.title} />
      <UIText text={text} textStyle={light ? style.selectedText : style.text} />
    </div>
  );
}

function Controls() {
  const translation = useTranslation();
  const views = useCustomViewStateContainer();
  // Created in a state initializer so that the same controllers last through every render. Built
  // directly in the body, they would be replaced on each state change and the typed text would be
  // lost. The password starts filled, the other three start empty.
  const [controllers] = useState(() => ({
    mobile: new TextController(),
    password: new TextController('secret12'),
    pin: new TextController(),
    tac: new TextController(),
  }));
  // Undefined means that no state has been picked yet; the selection field then gets no value.
  const [state, setState] = useState<string | undefined>();
  // An index into the two amount buttons, whose labels are (index + 1) * 5. Starting at 1 selects
  // RM10 and leaves RM5 unselected, so both looks are on the page from the start.
  const [chosen, setChosen] = useState(1);
  // The PIN validator accepts exactly 16 digits: 15 digits, or 16 with a space among them, do not
  // pass. The TAC request resolves to true without contacting anything. Line statuses are taken
  // from LineStatus itself, so a new value there appears here without an edit. The empty and error
  // views each sit in a column 120 pixels high. The dialogs are drawn in the page and not opened,
  // so they get a close function that does nothing and stay visible whatever is tapped.
  return (
    <main style={{ minHeight: '100%', background: '#fafafa', fontFamily: themeKiMLA.font.css, paddingBottom: 24 }}>
      <Section title="Fields">
        <CustomLabelTextField
          controller={controllers.mobile}
          label={translation.string('login.label.mobile_number')}
          hint="012 345 6789"
          inputType="phone"
          maxLines={1}
          formatters={[FilteringTextInputFormatter.digitsOnly]}
        />
        <CustomLabelPasswordTextField controller={controllers.password} label="Password" hint="Enter your password" />
        <CustomActionTextField
          controller={controllers.pin}
          label="Reload PIN"
          hint="16-digit PIN"
          actionText="Redeem"
          validator={(text) => /^\d{16}$/.test(text)}
          onAction={() => {}}
          inputType="number"
          maxLines={1}
        />
        <CustomTacTextField
          tag="harness"
          controller={controllers.tac}
          label="TAC"
          hint="6-digit code"
          actionText="Request"
          prefix="KX"
          onRequest={async () => true}
        />
        <CustomSelectionTextField label="State" hint="Select your state" items={states} value={state} itemLabel={(s) => s} onChanged={setState} />
      </Section>

      <Section title="Selection">
        <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 10 }}>
          <SelectableButton square onTap={() => {}} pressedChild={<Card title="10GB" text="30 days" light />} normalChild={<Card title="10GB" text="30 days" />} />
          <SelectableButton square onTap={() => {}} pressedChild={<Card title="25GB" text="30 days" light />} normalChild={<Card title="25GB" text="30 days" />} />
          {[0, 1].map((index) => (
            <SelectableStateButton
              key={index}
              selected={chosen === index}
              onTap={() => setChosen(index)}
              selectedChild={<UIText text={`RM${(index + 1) * 5}`} textStyle={themeKiMLA.selectableButtonStyle.selectedTitle} />}
              unselectedChild={<UIText text={`RM${(index + 1) * 5}`} textStyle={themeKiMLA.selectableButtonStyle.title} />}
            />
          ))}
        </div>
        <ToggleContainer selected enabled onTap={() => {}}>
          <Card title="Selected" text="Enabled" />
        </ToggleContainer>
        <ToggleContainer selected={false} enabled onTap={() => {}}>
          <Card title="Not selected" text="Enabled" />
        </ToggleContainer>
        <ToggleContainer selected={false} enabled={false} onTap={() => {}}>
          <Card title="Sold out" text="Disabled" />
        </ToggleContainer>
      </Section>

      <Section title="Status and panels">
        <div style={{ display: 'flex', gap: 16, alignItems: 'center' }}>
          {Object.values(LineStatus).map((status) => (
            <span key={status} style={{ display: 'flex', gap: 6, alignItems: 'center' }}>
              <LineStatusIndicator status={status} />
              <UIText text={status} textStyle={{ ...textStyle.regular, fontSize: 14 }} />
            </span>
          ))}
        </div>
        <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
          <LanguageChip />
        </div>
        <DividerPanel />
        <VersionPanel />
        <div style={{ height: 120, display: 'flex', flexDirection: 'column' }}>{views.onEmpty(new EmptyState())}</div>
        <div style={{ height: 120, display: 'flex', flexDirection: 'column' }}>
          {views.onError(new ErrorState(new NoConnectionException('Network Error'), null))}
        </div>
      </Section>

      <DialogCloseContext.Provider value={() => {}}>
        <div data-dialogs="" style={{ padding: '8px 0', background: 'rgb(0 0 0 / 0.54)' }}>
          <LogoutConfirmationDialog onConfirm={() => {}} />
          <AppUpdateDialog message="" />
          <LanguageDialog onSelected={() => {}} />
        </div>
      </DialogCloseContext.Provider>
    </main>
  );
}

/** The app's shared controls on one page, with the bundled texts of the language in `?lang=`. */
export function AppControlsFixture() {
  // State serves here only as a place to run the setup: the initializer runs during the first
  // render, before the controls below are rendered. An effect would run after them, too late for a
  // control that asks for a utility while rendering. The initializer returns nothing and the state
  // is never read.
  useState(() => {
    // The code field keeps its cool-down in the preferences; the version line asks the device.
    utils.initialize(defaultUtilities());
    // Must follow initialize, because it replaces the device entry among the utilities set up
    // there.
    utils.manager.replaceSingleton(IDevice, () => ({
      // Fixed numbers keep the version line the same on every machine and in every run.
      versionName: async () => '1.4.0',
      buildNumber: async () => '112',
      // The remaining device details are answered with null, so a control added here that needs
      // one of them must cope with null or get a value in this place.
      sdkInt: async () => null,
      model: async () => null,
      identifier: async () => null,
    }));
  });
  // Controls is a component of its own because it calls useTranslation, which has to happen
  // beneath the scope that supplies the texts.
  return (
    <BundledTranslationScope>
      <Controls />
    </BundledTranslationScope>
  );
}
