/*
 * Centres one line of text that asks the user to log in again, unless the caller gives another
 * message.
 */
import { CentredColumn, CentredMessage } from './CentredColumn';

export function UnauthorisedView({ message = "You're not authorized. Please log in again." }: { message?: string }) {
  return (
    <CentredColumn>
      <CentredMessage text={message} />
    </CentredColumn>
  );
}
