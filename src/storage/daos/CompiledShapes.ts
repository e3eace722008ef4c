import type { Compilable, CompiledQuery } from 'kysely';
import type { BatchQuery } from '../engine/SqliteWasmDialect';
import type { BatchParam, SqlValue } from '../engine/sqlDriver';
import type { TableInfo } from '../schema/tableInfo';

/** Stands for a named value while a shape compiles, so its parameter is known by name afterwards. */
const SLOT = '\u0000slot:';

/** Binds a named value into a query being compiled; the marker it gives goes where the value would. */
type Slot = (name: string) => string;

interface Shape {
  readonly query: CompiledQuery;
  /** The name of the value behind each parameter, in order. */
  readonly slots: readonly string[];
}

/** Parameters by column (SQL name) whose values come from earlier statements of the batch. */
export type FromEarlier = Readonly<Record<string, BatchParam>>;

/**
 * Queries compiled once per shape (what they do and which columns they name) for the batch path:
 * building and compiling a query costs more than SQLite takes to run it. Each use fills in the
 * parameters only, so a query keeps the SQL the builder gives it.
 */
export class CompiledShapes {
  private readonly shapes = new Map<string, Shape>();

  /** The query of the shape with its named values in place; `build` compiles it on first use. */
  bind(
    key: string,
    build: (slot: Slot) => Compilable,
    values: Readonly<Record<string, BatchParam>>,
  ): BatchQuery {
    const shape = this.shape(key, build);
    return { query: shape.query, params: shape.slots.map((name) => named(values[name], name, shape)) };
  }

  /**
   * A write of the table's columns, checked as the row-by-row writes check them. `build` gets a
   * marker per column where the values go; `from` takes some of them from earlier statements.
   */
  bindColumns(
    kind: string,
    table: TableInfo,
    columns: ReadonlyMap<string, SqlValue>,
    build: (values: Readonly<Record<string, string>>) => Compilable,
    from: FromEarlier = {},
  ): BatchQuery {
    table.validate(columns, true);
    const shape = this.shape(`${kind}:${[...columns.keys()].join(',')}`, (slot) => {
      const values: Record<string, string> = {};
      for (const name of columns.keys()) values[name] = slot(name);
      return build(values);
    });
    const params = shape.slots.map((name): BatchParam => {
      const earlier = from[name];
      if (earlier !== undefined) return earlier;
      return named(
        columns.has(name) ? { kind: 'value', value: columns.get(name) ?? null } : undefined,
        name,
        shape,
      );
    });
    return { query: shape.query, params };
  }

  private shape(key: string, build: (slot: Slot) => Compilable): Shape {
    let shape = this.shapes.get(key);
    if (shape === undefined) {
      shape = compileShape(build);
      this.shapes.set(key, shape);
    }
    return shape;
  }
}

function named(param: BatchParam | undefined, name: string, shape: Shape): BatchParam {
  if (param === undefined) throw new Error(`No value for ${name} in ${shape.query.sql}`);
  return param;
}

function compileShape(build: (slot: Slot) => Compilable): Shape {
  const query = build((name) => SLOT + name).compile();
  const slots = query.parameters.map((parameter) => {
    // Every value must come through a slot, or it would be fixed into the shape for good.
    if (typeof parameter !== 'string' || !parameter.startsWith(SLOT))
      throw new Error(`A value of ${query.sql} is not bound by name`);
    return parameter.slice(SLOT.length);
  });
  return { query, slots };
}
