import { BVRestApiCaller } from './BVRestApiCaller';

/** The one place the course caller learns its district's server: after the discovery, and at restore. */
export function pointCallerAtCourseServer(
  serverUrl: string | undefined,
  serverPath: string | undefined,
): void {
  BVRestApiCaller.SetBaseUrl(`${serverUrl ?? ''}${serverPath ?? ''}`);
}
