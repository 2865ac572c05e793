import { useState } from 'react';
import { useRouter } from '#framework/app/navigation/NavigatorContext';
import { WoxApp } from '#onboarding/main/WoxApp';
import { woxEntry } from './woxEntry';

/** Hosts the on-boarding module at its port-in status check. */
export function WoxPortInPage() {
  const host = useRouter();
  const [entry] = useState(() => woxEntry(host));
  return <div data-page="woxCheckPortIn" style={{ height: '100%' }}>{WoxApp.checkPortIn(entry)}</div>;
}
