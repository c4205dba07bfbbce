// The user's own rows across a reconnection: which are not yet confirmed by the service, which
// a replaced client never sent, and how a page of the service settles them.
import { type IMClient } from '../../im/IMClient';
import { type MessageId, type VipIMMessage } from '../../im/types';

// The states a message of the user's holds until the service confirms it with its own id.
const LOCAL_STATES = new Set(['sending', 'delivered', 'failed']);

export function serverId(row: VipIMMessage): MessageId | undefined {
  if (row.im_uuid && LOCAL_STATES.has(String(row.status))) {
    return undefined;
  }
  return row.msg_id;
}

// The user's messages that the service has not confirmed, unless the client reported them
// sent: on a new client they show as failed, each with its resend control.
export function unsentRows(list: VipIMMessage[], sent: ReadonlySet<unknown>) {
  return list
    .filter(row => row.im_uuid && serverId(row) === undefined)
    .filter(row => !sent.has(row.im_uuid))
    .map(row => ({ ...row, status: 'failed' }));
}

// A page laid after the rows held. A row of the user's that the page holds takes the service's
// id and status, as the status frame missed while the socket was down would have given them.
export function mergeNewer(client: IMClient, page: VipIMMessage[]) {
  const manager = client.getMessageManager();
  const local = new Set(
    manager
      .getAllMessage()
      .filter(row => row.im_uuid && serverId(row) === undefined)
      .map(row => row.im_uuid),
  );
  const fresh = page.filter(row => {
    if (!row.im_uuid || !local.has(row.im_uuid)) {
      return true;
    }
    manager.updateMessageStatus({
      ids: row.msg_id,
      uuids: row.im_uuid,
      status: row.status,
    });
    return false;
  });
  if (fresh.length > 0) {
    manager.fetchUpdateMessages(fresh, 'down');
  }
}

// The unsent rows of a replaced client, laid after the new client's rows; one the service
// holds already (the send went through) is not shown twice.
export function keepUnsent(client: IMClient, unsent: VipIMMessage[]) {
  const manager = client.getMessageManager();
  const held = new Set(manager.getAllMessage().map(row => row.im_uuid));
  const rows = unsent.filter(row => !held.has(row.im_uuid));
  if (rows.length > 0) {
    manager.fetchUpdateMessages(rows, 'down');
  }
}
