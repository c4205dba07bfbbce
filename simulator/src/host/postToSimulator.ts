// A host panel's post to one of the simulator's own actions: JSON both ways; an answer other
// than 2xx fails with its status.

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
    throw new Error(`${answer.status}`);
  }
  return answer.json();
}
