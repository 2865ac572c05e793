/*
 * Reports how a port-in stands and takes resubmissions, both on the records in
 * call.world.state.portIns. Each handler checks the bearer token before it looks for a record. A
 * query turns the record's stage into a status reply; a resubmission moves a record from
 * 'resubmittable' to 'inProgress', which the next query then reports. A resubmission that fails
 * throws a Refusal with a code, while a query returns its negative answers as ordinary replies.
 */
import { isRecord } from '../Call';
import { Refusal } from '../Refusal';
import type { Reply } from '../Reply';
import type { Route } from '../Route';
import { woxBasePath, woxSuccess } from '../woxEnvelope';
import { checkBearer } from './woxRoutes';
import type { PortInRecord } from '../world/portIn';

/** The status reply has the envelope's keys, and two more, but is not an envelope: "status" 0 is no refusal here. */
function statusReply(status: number, code: string, message: string | null, record: PortInRecord | null): Reply {
  // A null record makes the whole expression null, so answers without a matching record carry
  // "result": null.
  const result = record && {
    transactionUID: record.transactionUID,
    submissionID: record.submissionID,
    resubmissionCount: record.resubmissionCount,
    portInTime: null,
    message: record.reason,
    activationStatusCode: record.stage,
    cacheExpired: false,
    icon: record.icon,
  };
  return {
    status: 200,
    json: { status, code, message, apiDate: new Date().toISOString(), result, additionalInfo: null },
  };
}

/**
 * Only 'succeeded' is sent with status 1. For 'resubmittable' and 'rejected' the record's own
 * reason becomes the message, and statusReply repeats it inside the result.
 */
function statusOf(record: PortInRecord): Reply {
  switch (record.stage) {
    case 'succeeded':
      return statusReply(1, 'query_mnp_status_success', 'Success', record);
    case 'inProgress':
      return statusReply(0, 'query_mnp_status_in_progress_error', 'Your port-in request is being processed.', record);
    case 'resubmittable':
      return statusReply(0, 'query_mnp_status_resubmissionable_error', record.reason, record);
    case 'rejected':
      return statusReply(0, 'query_mnp_status_rejected_error', record.reason, record);
  }
}

/**
 * A key left out and an explicit null both give null. An empty text is returned as it is, and a
 * number such as 42 is refused.
 */
function textOrNull(body: Record<string, unknown>, key: string): string | null {
  const value = body[key];
  if (value === null || value === undefined) return null;
  if (typeof value !== 'string') throw new Refusal(`${key} must be a text.`, 200, 'invalid_request');
  return value;
}

/** The port-in status check and the resubmission of a port-in the donor operator turned back. */
export const portInRoutes: Route[] = [
  {
    method: 'GET',
    path: `${woxBasePath}api/v2/Wox/MNPStatus`,
    handle(call) {
      checkBearer(call);
      const callerId = call.query.get('callerId') ?? '';
      const identificationNo = call.query.get('identificationId') ?? '';
      const portIns = call.world.state.portIns;
      // Both values must match the same record; a parameter left out is compared as an empty text.
      const record = portIns.find((candidate) => candidate.callerId === callerId && candidate.identificationNo === identificationNo);
      if (record) return statusOf(record);
      // Reached only when no record has both values, so a known number here means that the
      // identification number is the part that differs.
      if (portIns.some((candidate) => candidate.callerId === callerId)) {
        return statusReply(0, 'query_mnp_status_generic_error', 'The identification number does not match the owner of this number.', null);
      }
      return statusReply(0, 'query_mnp_status_record_not_found_error', 'No port-in request was found.', null);
    },
  },
  {
    method: 'POST',
    path: `${woxBasePath}api/v2/Wox/SubmitResubmission`,
    handle(call) {
      checkBearer(call);
      if (!isRecord(call.body)) throw new Refusal('The request body must be a JSON object.', 200, 'invalid_request');
      const transactionId = textOrNull(call.body, 'transactionId');
      const submissionId = textOrNull(call.body, 'submissionId');
      // Either id is enough, and the first match in list order is taken. The null tests keep an id
      // that was left out from taking part, and String lets a stored 42 match the text "42".
      const record = call.world.state.portIns.find(
        (candidate) =>
          (transactionId !== null && candidate.transactionUID === transactionId) ||
          (submissionId !== null && String(candidate.submissionID) === submissionId),
      );
      if (!record) throw new Refusal('No port-in request was found.', 200, 'query_mnp_status_record_not_found_error');
      // Tested before the general stage check so that a repeated resubmission gets its own code:
      // the first call sets 'inProgress' and the second one ends here.
      if (record.stage === 'inProgress') {
        throw new Refusal('The port-in request is already being processed.', 200, 'resubmission_in_progress_error');
      }
      if (record.stage !== 'resubmittable') throw new Refusal('This port-in request cannot be resubmitted.', 200, 'resubmission_generic_error');
      record.stage = 'inProgress';
      // The status reply includes reason and icon at every stage, so the old refusal would still
      // show beside 'inProgress' if they were not cleared.
      record.reason = null;
      record.icon = null;
      record.resubmissionCount += 1;
      return woxSuccess(true);
    },
  },
];
