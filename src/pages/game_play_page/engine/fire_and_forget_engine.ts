// Fire-and-forget calls to the services: the game never waits for them and never fails with them.
export { start } from '../../../utils/fire_and_forget';
