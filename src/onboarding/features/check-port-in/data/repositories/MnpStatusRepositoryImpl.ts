/*
 * Turns a raw status reply into the outcome to show, and passes resubmissions straight to the data
 * source. Status 1 ends at once as a success; otherwise the ids are gathered and the code picks a
 * table entry that words the failure. Errors from the data source are not caught and reach the
 * caller.
 */
import { tk } from '#framework/translation/tk';
import { PortInStatus, ResubmissionInfo } from '../../domain/entities/PortInStatus';
import type { MnpStatusRepository } from '../../domain/repositories/MnpStatusRepository';
import type { MnpStatusDataSource } from '../datasources/MnpStatusDataSource';
import type { CheckMnpRequest } from '../models/CheckMnpRequest';
import type { CheckPortInResponse } from '../models/CheckPortInResponse';

const inProgressIcon = 'packages/pelmar_shared/assets/images/wox_shared/icon_in_progress.png';
const unknownMessage = tk('check_port_in_result.view_error_message.unknown');

/** Each failure code the server names, and how its outcome is worded; any other code is unknown. */
const failures: Readonly<Record<string, (reply: CheckPortInResponse, info: ResubmissionInfo) => PortInStatus>> = {
  // The server's message and icon are both ignored here, even when present.
  query_mnp_status_in_progress_error: (_, info) =>
    PortInStatus.error(
      'query_mnp_status_in_progress_error',
      tk('check_port_in_result.view_error_title.in_progress'),
      tk('check_port_in_result.view_error_message.in_progress'),
      inProgressIcon,
      info,
    ),
  // A missing message stays empty here instead of falling back to the unknown text.
  query_mnp_status_generic_error: (reply, info) =>
    PortInStatus.error(
      'query_mnp_status_generic_error',
      tk('check_port_in_result.view_error_title.failed'),
      reply.message ?? '',
      reply.result?.icon ?? '',
      info,
    ),
  // The server's message is dropped and the title stands alone, though the server's icon is kept.
  query_mnp_status_record_not_found_error: (reply, info) =>
    PortInStatus.error(
      'query_mnp_status_record_not_found_error',
      tk('check_port_in_result.view_error_title.no_record_found'),
      '',
      reply.result?.icon ?? '',
      info,
    ),
  query_mnp_status_resubmissionable_error: (reply, info) =>
    PortInStatus.error(
      'query_mnp_status_resubmissionable_error',
      tk('check_port_in_result.view_error_title.unknown'),
      reply.message ?? unknownMessage,
      reply.result?.icon ?? '',
      info,
    ),
};

export class MnpStatusRepositoryImpl implements MnpStatusRepository {
  constructor(private readonly dataSource: MnpStatusDataSource) {}

  async checkMnpStatus(request: CheckMnpRequest): Promise<PortInStatus> {
    const reply = await this.dataSource.checkMnpStatus(request);
    // A complete port-in is a success whatever code comes with it.
    if (reply.status === 1) return PortInStatus.success();
    const submissionID = reply.result?.submissionID;
    // The loose comparison covers a missing result as well as a null id, while 0 is a real id and
    // becomes '0'.
    const info = new ResubmissionInfo(reply.result?.transactionUID ?? '', submissionID == null ? '' : String(submissionID));
    // Checking for an own key keeps a code such as 'toString' from picking up a function every
    // object inherits; it ends as unknown instead.
    const failure = reply.code !== null && Object.hasOwn(failures, reply.code) ? failures[reply.code] : undefined;
    return failure ? failure(reply, info) : PortInStatus.unknown(reply.message ?? unknownMessage, reply.result?.icon ?? '', info);
  }

  /**
   * Both ids have the same type, so swapping them would compile; the transaction id comes first.
   */
  resubmitMnp(transactionId: string | null, submissionId: string | null): Promise<void> {
    return this.dataSource.resubmitMnp(transactionId, submissionId);
  }
}
