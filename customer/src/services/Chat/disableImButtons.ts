// The form buttons of a bot step the user went back from, disabled on the server together.
import { disableImButton } from '../../api/chatApi';

export async function disableImButtons(messageIds: string[]): Promise<void> {
  await Promise.all(messageIds.map(id => disableImButton(id)));
}
