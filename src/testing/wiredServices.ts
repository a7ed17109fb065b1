// Tests whose requests carry the app state's user or toast the server's message wire the API
// client as the app's entry does.
export { wireServices } from '../app/startUp/wireServices';
