/*
 * Checks that the policy header sent with the page equals its meta tag plus `frame-ancestors`,
 * which browsers ignore in a meta tag, and that `/sw.js` carries none.
 */
import { expect, test } from '@playwright/test';

test("the served page carries the build's content policy as a header too, which also forbids framing the app", async ({
  request,
}) => {
  const response = await request.get('/');
  const header = response.headers()['content-security-policy'];
  const meta = /http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(await response.text())?.[1];
  expect(meta).toBeDefined();
  expect(header).toBe(`${meta}; frame-ancestors 'none'`);
  const script = await request.get('/sw.js');
  expect(script.headers()['content-security-policy']).toBeUndefined();
});
