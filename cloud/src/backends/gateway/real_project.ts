// The chain's real cloud projects behind the gateway (`CLOUD_PROJECT_ID`, `CLOUD_SOCIAL_PROJECT_ID`): set,
// the back ends verify the callers' ID tokens and read their user records there instead of in the
// stand-in's own accounts and store.

export interface RealProject {
  /** The default app's project, whose database holds the guests' user records; empty for the stand-in's. */
  defaultProjectId: string;
  /** The "socialAuth" app's project; empty when its callers are not taken. */
  socialProjectId: string;
  /** Whether the gateway's state (tokens, tickets, limits) lives in the default project's database. */
  stateInProject?: boolean;
}

const PROJECT_ID = /^[a-z][a-z0-9-]{4,28}[a-z0-9]$/;

export function realProjectFromEnv(environment: NodeJS.ProcessEnv = process.env): RealProject {
  const read = (variable: string) => {
    const value = (environment[variable] ?? '').trim();
    if (value && !PROJECT_ID.test(value)) throw new Error(`${variable} must be a cloud project id`);
    return value;
  };
  const state = (environment.CLOUD_GATEWAY_STATE ?? '').trim();
  if (state !== '' && state !== 'project' && state !== 'local') {
    throw new Error('CLOUD_GATEWAY_STATE must be "project" or "local"');
  }
  const project = {
    defaultProjectId: read('CLOUD_PROJECT_ID'),
    socialProjectId: read('CLOUD_SOCIAL_PROJECT_ID'),
    stateInProject: state === 'project',
  };
  if (project.socialProjectId && !project.defaultProjectId) {
    throw new Error('CLOUD_SOCIAL_PROJECT_ID needs CLOUD_PROJECT_ID');
  }
  if (project.stateInProject && !project.defaultProjectId) {
    throw new Error('CLOUD_GATEWAY_STATE=project needs CLOUD_PROJECT_ID');
  }
  return project;
}
