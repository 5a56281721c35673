/**
 * Prepares a database's schema and runs single statements on it. applySchema accepts a file at the
 * expected version, fills one at version 0 and throws for any other. runStatement then gathers the
 * rows column by column, so values[c][r] is column c of row r.
 */
export function applySchema(db, spec) {
    const current = Number(db.selectValue('PRAGMA user_version') ?? 0);
    if (current === spec.version)
        return;
    if (current !== 0) {
        // No upgrade or downgrade path exists; refuse rather than touch the data.
        throw new Error(`The database has schema version ${current}; this app knows version ${spec.version}.`);
    }
    // Schema and version commit together: a failing statement leaves version 0, so the next open
    // starts over.
    db.transaction(() => {
        for (const sql of spec.onCreate)
            db.exec(sql);
        db.exec(`PRAGMA user_version = ${Math.trunc(spec.version)}`);
    });
}
export function runStatement(db, sql, params) {
    const stmt = db.prepare(sql);
    try {
        if (params.length > 0)
            stmt.bind(params);
        const columnCount = stmt.columnCount;
        const columns = [];
        const values = [];
        for (let c = 0; c < columnCount; c++) {
            columns.push(stmt.getColumnName(c) ?? '');
            values.push([]);
        }
        let rowCount = 0;
        while (stmt.step()) {
            for (let c = 0; c < columnCount; c++)
                values[c].push(stmt.get(c));
            rowCount++;
        }
        return { columns, values, rowCount };
    }
    finally {
        stmt.finalize();
    }
}
