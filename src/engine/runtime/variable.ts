import type { ExtensionData, VariableData } from './data';

type Path = readonly (string | number)[];

/** A number, a text or a record of further variables. A container of variables is one such record. */
export class Variable {
  private readonly children = new Map<string, Variable>();

  constructor(private value?: number | string) {}

  static container(declared: readonly VariableData[]): Variable {
    const container = new Variable();
    for (const { name, value } of declared) container.adopt(name, new Variable(value));
    return container;
  }

  /** The child that was declared, or written, first. */
  get first(): Variable | undefined {
    return this.children.values().next().value;
  }

  /** Gives nothing for an entry that was never written. */
  read(path: Path): number | string | undefined {
    let variable: Variable | undefined = this;
    for (const key of path) variable = variable?.children.get(String(key));
    return variable?.value;
  }

  /** Makes every missing level of the path. */
  write(path: Path, value: number | string): void {
    let variable: Variable = this;
    for (const key of path) variable = variable.child(String(key));
    variable.value = value;
  }

  /** The child under a key, made on first use. */
  child(key: string): Variable {
    return this.children.get(key) ?? this.adopt(key, new Variable());
  }

  adopt(key: string, child: Variable): Variable {
    this.children.set(key, child);
    return child;
  }
}

/** A record with each extension's container of variables under the extension's name. */
export function variablesByExtension(
  extensions: readonly ExtensionData[],
  scope: 'globalVariables' | 'sceneVariables',
): Variable {
  const containers = new Variable();
  for (const extension of extensions) containers.adopt(extension.name, Variable.container(extension[scope]));
  return containers;
}
