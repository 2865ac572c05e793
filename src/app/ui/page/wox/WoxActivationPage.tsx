import { useState } from 'react';
import { useRouter } from '#framework/app/navigation/NavigatorContext';
import { WoxApp } from '#onboarding/main/WoxApp';
import { woxEntry } from './woxEntry';

/** Hosts the on-boarding module at its choice of a new line or a port-in. */
export function WoxActivationPage() {
  const host = useRouter();
  const [entry] = useState(() => woxEntry(host));
  return <div data-page="woxActivation" style={{ height: '100%' }}>{WoxApp.easyStep(entry)}</div>;
}
