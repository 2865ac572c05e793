/*
 * Copies one schedule element into a flat record of nullable texts. Nothing is interpreted here:
 * dates and codes stay as the server wrote them, so whoever uses the record must parse them and
 * handle nulls.
 */
import type { JsonMap } from '#framework/utils/json/JsonMap';

/** One element of the schedule's "Result" list: every key optional, each a text when present. */
export interface GetSystemMaintenanceResponse {
  readonly systemMaintenanceUID: string | null;
  readonly from: string | null;
  readonly to: string | null;
  readonly title: string | null;
  readonly message: string | null;
  readonly sectionCode: string | null;
  readonly sectionDesc: string | null;
  readonly scheduleTypeCode: string | null;
  readonly scheduleTypeDesc: string | null;
  readonly editedDateTime: string | null;
}

/**
 * Passed directly to `map`, so keep it to one parameter; a second would receive the element's
 * index.
 */
export function getSystemMaintenanceResponseFromJson(json: JsonMap): GetSystemMaintenanceResponse {
  return {
    systemMaintenanceUID: json.text('SystemMaintenanceUID'),
    from: json.text('From'),
    to: json.text('To'),
    title: json.text('Title'),
    message: json.text('Message'),
    sectionCode: json.text('SectionCode'),
    sectionDesc: json.text('SectionDesc'),
    scheduleTypeCode: json.text('ScheduleTypeCode'),
    scheduleTypeDesc: json.text('ScheduleTypeDesc'),
    editedDateTime: json.text('EditedDateTime'),
  };
}
