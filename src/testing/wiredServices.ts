// Tests whose requests carry the app state's user or toast the server's message wire the API
// client as the app's entry does; a test that installed its own client puts the app's back.
export { installAppApiClient, wireServices } from '../app/startUp/wireServices';
