/*
 * Lays out texts, buttons, images, progress bars and dialogs on a single page, so a browser test
 * can measure or picture them together. The outer component only supplies the translation scope;
 * the inner one reads the texts from it and draws the page. Small local helpers give the parts
 * their cards, rows and tabs, with fonts, colours and images taken straight from the kit theme.
 * The handlers do nothing, so a tap changes no state on this page and the layout stays comparable
 * between runs.
 */
import type { ReactNode } from 'react';
import { BundledTranslationScope } from './BundledTranslationScope';
import { useTranslation } from '#framework/extension/useTranslation';
import { BorderRadius } from '#framework/themes/BorderRadius';
import { mergeStyle } from '#framework/themes/mergeStyle';
import { UIDialog } from '#framework/ui/dialog/UIDialog';
import { DialogCloseContext } from '#framework/ui/dialog/useCloseThen';
import { UIButton } from '#framework/ui/widget/UIButton';
import { UIImageView } from '#framework/ui/widget/UIImageView';
import { UILoader } from '#framework/ui/widget/UILoader';
import { UIProgressBar } from '#framework/ui/widget/UIProgressBar';
import { UIText } from '#framework/ui/widget/UIText';
import { themeKiMLA } from '#kit/theme/KimlaTheme';
import { DualButtonDialog } from '#kit/ui/dialog/DualButtonDialog';
import { SingleButtonDialog } from '#kit/ui/dialog/SingleButtonDialog';
import { ActionButton } from '#kit/ui/widget/ActionButton';

/**
 * Read once when the module loads, straight from the kit theme and not from the surrounding theme
 * scope. A different theme in the scope would therefore not change the colours, images and text
 * styles picked here.
 */
const { image, textStyle, color } = themeKiMLA;
/**
 * Merged once and shared by the section headings. Theme styles carry colours as numbers, while the
 * plain elements on this page take CSS colour strings, so the two forms can't be swapped.
 */
const caption = mergeStyle(textStyle.medium, { fontSize: 12, color: 0xff777777 });

/**
 * Draws a white card with a small heading above its children, which are stacked with 10 pixels
 * between them. The title is shown as given and not looked up as a translation key, so headings
 * stay the same in every language.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section style={{ margin: '12px 16px', padding: 16, background: '#fff', borderRadius: 12, boxShadow: '0 1px 4px rgb(0 0 0 / 0.08)' }}>
      <div style={{ marginBottom: 10 }}>
        <UIText text={title} textStyle={caption} />
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>{children}</div>
    </section>
  );
}

/**
 * Puts its children side by side, centred on the cross axis. The default gap of 8 applies only
 * when none is given: the button pairs pass 0, which is kept as a real value, and each button then
 * sits in a box that takes half the row.
 */
function Row({ children, gap = 8 }: { children: ReactNode; gap?: number }) {
  return <div style={{ display: 'flex', alignItems: 'center', gap }}>{children}</div>;
}

/**
 * Draws an icon above a label that is cut to a single line with an ellipsis, so a longer
 * translation can't make the tab taller. The flag changes only the label's colour. The caller has
 * to pass the matching icon itself, as the home tab does with its selected image.
 */
function Tab({ icon, label, selected }: { icon: string; label: string; selected?: boolean }) {
  // An equal flex share gives the four tabs and the round button between them the same basis in
  // the row, whatever the length of their labels.
  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}>
      <UIImageView.asset path={icon} width={26} height={26} />
      <UIText
        text={label}
        maxLines={1}
        overflow="ellipsis"
        textStyle={mergeStyle(textStyle.medium, { fontSize: 11, color: selected ? color.primary : 0xff9b9b9b })}
      />
    </div>
  );
}

/** The basic controls on one page, with the bundled texts of the language in `?lang=`. */
export function ControlsFixture() {
  // The page body is a component of its own because the translation hook has to run below the
  // scope. Called here, it would look for a scope above this one.
  return (
    <BundledTranslationScope>
      <Controls />
    </BundledTranslationScope>
  );
}

/**
 * Draws the whole page from the translation in scope. The sections follow one another in normal
 * flow, so a change in the height of one moves those below it; elements that tests look up carry
 * their own test ids or data attributes.
 */
function Controls() {
  // Texts with variables take them as a list in the order of their placeholders, such as the
  // amount first and the phone number second in the reload message.
  const translation = useTranslation();
  // The four auto-size boxes use their width as key because three of them share one text; two
  // boxes of equal width would clash. Their data attributes repeat the limits given to the text,
  // so the maximum of 24 there and the merged font size of 24 must change together. The network
  // image has an address meant to fail, and one progress bar gets 1.7 to show a value above 1. The
  // dialogs stand inline on a dark band, and the close context around them supplies a function
  // that does nothing, since no real dialog is open.
  return (
    <main style={{ minHeight: '100%', background: '#fafafa', fontFamily: themeKiMLA.font.css }}>
      <header style={{ position: 'relative', height: 96, overflow: 'hidden' }}>
        <UIImageView.asset path={themeKiMLA.seasonStyle.headerNormal} width={360} height={96} scaleType="cover" />
        <div style={{ position: 'absolute', left: 16, top: 24 }}>
          <UIImageView.asset path={image.logo} height={44} alt="KiMLA" />
        </div>
      </header>

      <Section title="Text">
        <UIText text={translation.string('login.label.mobile_number')} textStyle={textStyle.bold} />
        {/* No text: one empty line, beside a line of the same style for comparison. */}
        <div style={{ display: 'flex', alignItems: 'flex-start', gap: 8 }}>
          <div data-testid="text-empty" style={{ flex: 1 }}>
            <UIText />
          </div>
          <div data-testid="text-one-line" style={{ flex: 1 }}>
            <UIText text="x" />
          </div>
        </div>
        <UIText text={translation.string('reload_success.label.reload_success_message', ['RM10.00', '012-345 6789'])} />
        <div style={{ width: 200 }}>
          <UIText.autoSize text={translation.string('update_app.dialog.title')} minFontSize={12} maxLines={1} textStyle={themeKiMLA.infoBarStyle.title} />
        </div>
        {/* Auto-sized texts side by side, fitted together: one fits, two shrink, one stops at its minimum. */}
        {[
          { text: '10GB', width: 300, lines: 1, min: 10 },
          { text: 'Monthly Internet 10GB', width: 150, lines: 1, min: 10 },
          { text: 'Monthly Internet 10GB', width: 90, lines: 2, min: 8 },
          { text: 'Monthly Internet 10GB', width: 40, lines: 1, min: 14 },
        ].map(({ text, width, lines, min }) => (
          <div key={width} style={{ width }} data-auto-size-max={24} data-auto-size-min={min}>
            <UIText.autoSize
              text={text}
              minFontSize={min}
              maxLines={lines}
              textStyle={mergeStyle(themeKiMLA.infoBarStyle.title, { fontSize: 24 })}
            />
          </div>
        ))}
        <UIText text={translation.string('update_app.dialog.message')} maxLines={1} overflow="ellipsis" textStyle={themeKiMLA.usageCardStyle.expiry} />
        <UIText
          text={`${translation.string('home.card.usage.label.expires', ['30/06/2025'])} · `}
          textStyle={themeKiMLA.homeCardStyle.expiry}
          textSpans={[{ text: translation.string('login.button.forgot_password'), style: { color: color.primary, fontWeight: 700 }, onTap: () => {} }]}
        />
      </Section>

      <Section title="Buttons">
        <ActionButton text={translation.string('login.button.login')} onTap={() => {}} />
        <Row gap={0}>
          <div style={{ flex: 1 }}>
            <ActionButton text={translation.string('logout.dialog.positive')} onTap={() => {}} />
          </div>
          <div style={{ flex: 1 }}>
            <ActionButton text={translation.string('logout.dialog.negative')} inverse onTap={() => {}} />
          </div>
        </Row>
        <Row gap={0}>
          <div style={{ flex: 1 }}>
            <ActionButton text={translation.string('login.button.login')} enabled={false} />
          </div>
          <div style={{ flex: 1 }}>
            <ActionButton text={translation.string('logout.dialog.negative')} inverse enabled={false} />
          </div>
        </Row>
        <ActionButton
          text={translation.string('softpin_reload.button.purchase_softpin')}
          inverse
          color={color.primary}
          leading={<UIImageView.asset path={image.shoppingBag} width={22} height={22} />}
          onTap={() => {}}
        />
        <Row>
          <UIButton.solid onTap={() => {}} radius={BorderRadius.circular(8)}>
            <UIText text={translation.string('dashboard.tab.home')} textStyle={mergeStyle(textStyle.medium, { color: 0xffffffff, fontSize: 14 })} />
          </UIButton.solid>
          <UIButton.border onTap={() => {}} radius={BorderRadius.circular(20)}>
            <UIText text={translation.string('dashboard.tab.rewards')} textStyle={mergeStyle(textStyle.medium, { color: color.primary, fontSize: 14 })} />
          </UIButton.border>
          <UIButton.transparent onTap={() => {}}>
            <UIText text={translation.string('dashboard.tab.more')} textStyle={mergeStyle(textStyle.medium, { fontSize: 14 })} />
          </UIButton.transparent>
        </Row>
      </Section>

      <Section title="Images">
        <Row>
          <Tab icon={image.homeSelected} label={translation.string('dashboard.tab.home')} selected />
          <Tab icon={image.rewards} label={translation.string('dashboard.tab.rewards')} />
          <div style={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
            <div style={{ width: 48, height: 48, borderRadius: 24, background: '#14afa7', display: 'flex', alignItems: 'center', justifyContent: 'center', boxShadow: '0 2px 4px 2px rgb(0 0 0 / 0.2)' }}>
              <UIImageView.asset path={themeKiMLA.image.reload} width={30} height={30} />
            </div>
          </div>
          <Tab icon={image.addOn} label={translation.string('dashboard.tab.add_on')} />
          <Tab icon={image.more} label={translation.string('dashboard.tab.more')} />
        </Row>
        <Row>
          {[image.supportProfile, image.supportChat, image.supportStore, image.supportFaq, image.supportTnc].map((icon) => (
            <UIImageView.asset key={icon} path={icon} width={48} height={48} />
          ))}
        </Row>
        <Row>
          <UIImageView.network url="http://127.0.0.1:9/missing.png" width={96} height={72} scaleType="cover" />
          <UIImageView.asset path={image.iconNoData} width={72} height={72} />
          <UIImageView.asset path={image.gift} width={72} height={72} />
          <UIImageView.asset path={image.congrats} width={72} height={72} />
        </Row>
      </Section>

      <Section title="Progress">
        <Row gap={16}>
          <div style={{ padding: 8, background: '#00000020', borderRadius: 12 }}>{UILoader.defaults()}</div>
          <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 12 }}>
            <UIProgressBar.value value={0.3} />
            <UIProgressBar value={0.75} style={{ height: 6, colorBackground: 0xffe3f6f4, radius: BorderRadius.circular(3) }} />
            <UIProgressBar value={1.7} style={{ height: 6, colorBackground: 0xffe3f6f4, radius: BorderRadius.circular(3) }} />
          </div>
        </Row>
      </Section>

      <DialogCloseContext.Provider value={() => {}}>
        <div style={{ margin: '12px 0 0', padding: '8px 0', background: 'rgb(0 0 0 / 0.54)' }}>
          <SingleButtonDialog title={translation.string('update_app.dialog.title')} message={translation.string('update_app.dialog.message')} buttonText={translation.string('update_app.dialog.positive')} />
          <DualButtonDialog
            title={translation.string('payment.dialog.failed.title')}
            message={translation.string('payment.dialog.failed.message')}
            positiveText={translation.string('payment.dialog.failed.positive')}
            onPositive={() => {}}
            negativeText={translation.string('payment.dialog.failed.negative')}
            footnote={translation.string('payment.dialog.failed.notes')}
          />
          <DualButtonDialog
            title=" "
            message={translation.string('logout.dialog.message')}
            positiveText={translation.string('logout.dialog.positive')}
            onPositive={() => {}}
            negativeText={translation.string('logout.dialog.negative')}
          />
          {UIDialog.singleButton('Http status error [404]')}
        </div>
      </DialogCloseContext.Provider>
    </main>
  );
}
