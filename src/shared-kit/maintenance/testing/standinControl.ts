/** The stand-in back-end's control routes, as tests drive them (see standin/README.md). */
export function standinControl(baseUrl: string) {
  // Resolves the path against the server's address. Without a body none is sent, which GET needs,
  // since `fetch` refuses a GET request that has one.
  async function call(method: string, path: string, body?: unknown): Promise<unknown> {
    const response = await fetch(new URL(path, baseUrl), {
      method,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // `fetch` resolves on error statuses too. Without this check a failed set-up call would
    // surface later as a puzzling assertion.
    if (!response.ok) throw new Error(`Stand-in control ${method} ${path} answered ${response.status}.`);
    return response.json();
  }
  return {
    reset: () => call('POST', '__control/reset'),
    setMaintenance: (entries: unknown[]) => call('PUT', '__control/maintenance', { entries }),
    scriptNext: (path: string, reply: Record<string, unknown>) => call('POST', '__control/next', { path, reply }),
    requests: async () => (await call('GET', '__control/requests')) as { requests: { path: string; headers: Record<string, string> }[] },
  };
}
