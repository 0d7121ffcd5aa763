import type { SetupServer } from "msw/node";
import { afterAll, afterEach, beforeAll } from "vitest";

// A test file's network edge: the server answers from the file's first test to
// its last, a request nobody answers fails the test, and the answers a test
// adds end with it.

export function serveDuringTests<Server extends SetupServer>(server: Server): Server {
  beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
  afterAll(() => server.close());
  afterEach(() => server.resetHandlers());
  return server;
}
