/*
 * Brings the stores to the point after the agent scan: it starts a transaction, then has the scan
 * page's view model verify a code.
 */
import { vi } from 'vitest';
import { stores, viewModels } from '../core/dependencies/containers';
import { UserStore } from '../features/register/domain/stores/UserStore';
import { ScanAgentQrCodePageVM } from '../features/register/presentation/scan-agent-qr/ScanAgentQrCodePageVM';
import { AppStore } from '../features/shared/stores/AppStore';

/** A registration whose transaction the stand-in has opened for agent AG001. */
export async function openRegistration(isMNP: boolean): Promise<UserStore> {
  await stores.get(AppStore).startTransaction(isMNP);
  // The transaction has to be started first.
  await viewModels.get(ScanAgentQrCodePageVM).verifyAgentQrCode(vi.fn(), vi.fn(), 'agent=AG001');
  return stores.get(UserStore);
}
