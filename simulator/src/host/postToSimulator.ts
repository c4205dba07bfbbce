// A host panel's post to one of the simulator's own actions: JSON both ways. An answer other
// than 2xx fails with the action's `problem` text when it gives one, else with its status.

export async function postToSimulator(
  path: string,
  body: unknown,
): Promise<unknown> {
  const answer = await fetch(path, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!answer.ok) {
    throw new Error(await problemOf(answer));
  }
  return answer.json();
}

async function problemOf(answer: Response): Promise<string> {
  try {
    const { problem } = (await answer.json()) as { problem?: unknown };
    return typeof problem === 'string' ? problem : `HTTP ${answer.status}`;
  } catch {
    return `HTTP ${answer.status}`;
  }
}
