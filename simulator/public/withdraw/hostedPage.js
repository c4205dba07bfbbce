// The end of a simulated hosted page: its button tells the simulator, which does on the
// withdraw servers what the partner's page does on its own, and the page says so.
(function () {
  const button = document.getElementById('finish');
  const status = document.getElementById('status');
  const ticket =
    new URLSearchParams(window.location.search).get('ticket') || '';
  button.addEventListener('click', async () => {
    button.disabled = true;
    let ended = false;
    try {
      const answer = await fetch('/simulator/withdraw/hosted-page-end', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ ticket, page: document.body.dataset.page }),
      });
      ended = answer.ok && (await answer.json()).ended === true;
    } catch {
      ended = false;
    }
    status.textContent = ended
      ? button.dataset.done
      : 'The simulator did not know this page’s user; open it from the mini-app again.';
    button.disabled = ended;
  });
  // Tells a test that a press is now heard (the button shows before this script has run).
  document.body.dataset.ready = 'true';
})();
