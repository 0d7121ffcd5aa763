/*
 * Pins down which text key an auth failure gets in each of the four sign-in steps. The errors are
 * built with the auth library's own classes, so the mappers see the shape that the client hands
 * them. The same network and rate limit errors run through all four tables, which shows where the
 * steps agree and where a refusal means something different.
 */
import { AuthApiError, AuthRetryableFetchError } from "@supabase/supabase-js";
import { describe, expect, it } from "vitest";
import { passwordErrorKey, refreshErrorKey, sendCodeErrorKey, verifyCodeErrorKey } from "./authErrors";

/**
 * The message is the same throughout, because the mappers do not read it.
 */
const api = (status: number, code: string) => new AuthApiError("refused", status, code);
/**
 * Status 0 stands for a fetch that got no answer; the 503 below did get one, though from a
 * gateway. Both count as offline.
 */
const network = new AuthRetryableFetchError("Failed to fetch", 0);
const gateway = new AuthRetryableFetchError("Bad gateway", 503);

describe("sendCodeErrorKey", () => {
  // Null is a result of its own here and means "carry on as if sent". It hangs on the code and not
  // on the status: `otp_disabled` gives null, while `email_address_invalid` with the same 422 is
  // shown as a failure.
  it.each([
    ["no account for the address", api(422, "otp_disabled"), null],
    ["a network failure", network, "login.code.errors.offline"],
    ["a 503 from a proxy", gateway, "login.code.errors.offline"],
    ["too many mails to the address", api(429, "over_email_send_rate_limit"), "login.magicLink.errors.rateLimit"],
    ["too many requests from this client", api(429, "over_request_rate_limit"), "login.magicLink.errors.rateLimit"],
    ["another refusal", api(400, "validation_failed"), "login.code.errors.sendFailed"],
    ["a 422 of another kind", api(422, "email_address_invalid"), "login.code.errors.sendFailed"],
  ])("%s", (_name, error, key) => {
    expect(sendCodeErrorKey(error)).toBe(key);
  });
});

describe("verifyCodeErrorKey", () => {
  // Unlike sending, checking a code has no silent case: a refusal of any other kind ends as the
  // wrong-code text.
  it.each([
    ["a wrong or expired code", api(403, "otp_expired"), "login.code.errors.invalidCode"],
    ["any other refusal", api(400, "validation_failed"), "login.code.errors.invalidCode"],
    ["a network failure", network, "login.code.errors.offline"],
    ["a rate limit", api(429, "over_request_rate_limit"), "login.magicLink.errors.rateLimit"],
  ])("%s", (_name, error, key) => {
    expect(verifyCodeErrorKey(error)).toBe(key);
  });
});

describe("passwordErrorKey", () => {
  // Two refusals with the same status 400 part by their code: only `invalid_credentials` blames
  // what the user typed.
  it.each([
    ["wrong password or no password", api(400, "invalid_credentials"), "login.errors.invalidCredentials"],
    ["another refusal", api(400, "validation_failed"), "login.passwordStep.errors.failed"],
    ["a network failure", network, "login.code.errors.offline"],
    ["a rate limit", api(429, "over_request_rate_limit"), "login.magicLink.errors.rateLimit"],
  ])("%s", (_name, error, key) => {
    expect(passwordErrorKey(error)).toBe(key);
  });
});

describe("refreshErrorKey", () => {
  // `dead` decides whether the sealed token is thrown away, so it may be true only where the token
  // cannot work again. The 503 matches no case of its own and falls through to the last one, which
  // keeps the token.
  it.each([
    ["a revoked token", api(400, "refresh_token_not_found"), "login.biometric.errors.expired", true],
    ["a token used before", api(400, "refresh_token_already_used"), "login.biometric.errors.expired", true],
    ["a deleted account", api(403, "user_not_found"), "login.biometric.errors.expired", true],
    ["a network failure keeps the token", network, "login.code.errors.offline", false],
    ["a gateway failure keeps the token", gateway, "login.code.errors.offline", false],
    ["a rate limit keeps the token", api(429, "over_request_rate_limit"), "login.magicLink.errors.rateLimit", false],
  ])("%s", (_name, error, key, dead) => {
    expect(refreshErrorKey(error)).toEqual({ key, dead });
  });
});
