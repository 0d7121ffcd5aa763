import type { Hono } from "hono";
import { type ApiContext, type ApiHost, apiFailure, createApiContext } from "./context.ts";
import * as activities from "./activities.ts";
import * as callup from "./callup.ts";
import * as formations from "./formations.ts";
import * as invitations from "./invitations.ts";
import * as profile from "./profile.ts";
import * as situations from "./situations.ts";
import * as trainings from "./trainings.ts";

export type { ApiContext, ApiHost };

interface EndpointModule {
  register(app: Hono, ctx: ApiContext): void;
}

// Every endpoint file of the web API; a new file is added here by hand.
const endpointModules: EndpointModule[] = [activities, callup, formations, invitations, profile, situations, trainings];

export function registerWebApi(app: Hono, host: ApiHost): ApiContext {
  const ctx = createApiContext(host);
  for (const module of endpointModules) module.register(app, ctx);
  // The app reads every web API answer as JSON, also the unknown paths.
  app.all("/api/*", (c) => apiFailure(c, 404, "not_found", "no such endpoint"));
  return ctx;
}
