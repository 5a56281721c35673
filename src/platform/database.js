import { openWorkerDatabase } from './sqlite/workerClient';
let opener = openWorkerDatabase;
const connections = new Map();
/** Later opens of the same path return the first open's connection. */
export function openDatabase(path, spec) {
    let conn = connections.get(path);
    if (!conn) {
        conn = opener(path, spec);
        connections.set(path, conn);
        // A failed open may be retried by a later call.
        conn.catch(() => connections.delete(path));
    }
    return conn;
}
/** The folder the platform gives for databases; the pool's root on the web. */
export function databasesFolder() {
    return Promise.resolve('/');
}
export function joinPath(folder, name) {
    return folder.endsWith('/') ? folder + name : `${folder}/${name}`;
}
/** For tests: substitute the opener and forget open connections. */
export function setDatabaseOpener(next) {
    opener = next;
    connections.clear();
}
