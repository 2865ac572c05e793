/*
 * Centres one line of text, "No Data" unless the caller passes another message.
 */
import { CentredColumn, CentredMessage } from './CentredColumn';

export function EmptyView({ message = 'No Data' }: { message?: string }) {
  return (
    <CentredColumn>
      <CentredMessage text={message} />
    </CentredColumn>
  );
}
