/*
 * Renders the kit's page container full height, with a translation made once for the module and
 * the utilities configured before the container first renders.
 */
import { useState } from 'react';
import { NavigatorKey } from '#framework/app/navigation/NavigatorKey';
import { utils } from '#framework/dependency/UtilityManager';
import { MemoryPreferences } from '#framework/test/MemoryPreferences';
import { Locale } from '#framework/translation/Locale';
import { TranslationImpl } from '#framework/translation/TranslationImpl';
import { TranslationScope } from '#framework/translation/TranslationScope';
import { KeysTranslator } from '#kit/testing/KeysTranslator';
import { SeasonContainer } from '#kit/ui/widget/SeasonContainer';

const translation = new TranslationImpl([new Locale('en')], new KeysTranslator(), new MemoryPreferences());

/** A page in the kit's frame, with the compact bar when `?compact` is given. */
export function SeasonFixture() {
  // State serves here as a run-once hook during render. An effect would come too late, because
  // children render before their parent's effects run.
  useState(() => utils.configure(new NavigatorKey()));
  // Only presence counts, so `?compact=false` also turns the compact bar on.
  const compact = new URLSearchParams(location.search).has('compact');
  return (
    <TranslationScope
      translation={translation}
      builder={() => (
        <div style={{ height: '100vh' }}>
          <SeasonContainer compact={compact} title="Reload" body={<p data-testid="body">page body</p>} />
        </div>
      )}
    />
  );
}
