import { App } from '@capacitor/app';
import type { IncomingLinks } from './IncomingLinks';

export class CapacitorIncomingLinks implements IncomingLinks {
  async listen(handler: (url: string) => void): Promise<void> {
    // The plugin keeps a link that arrived while nobody listened and hands it to the first listener.
    await App.addListener('appUrlOpen', (event) => handler(event.url));
  }

  async launchUrl(): Promise<string | null> {
    const url = (await App.getLaunchUrl())?.url ?? '';
    return url.trim() === '' ? null : url;
  }
}
