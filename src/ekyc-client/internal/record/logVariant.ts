import type { Fields, RecordType } from './RecordType';

const imageKeys = ['documentImageBase64', 'faceImageBase64'];

/**
 * The log variant of a result record: the same tree with records of its own, every image left
 * out at any depth, so that a result can be reported without the pictures of its holder.
 */
export function logVariant(record: RecordType<Fields>): RecordType<Fields> {
  return record.without(imageKeys);
}
