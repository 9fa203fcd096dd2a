import { exportNode, getNode, isBranch, sortedKeys, splitChildPath, splitPath, type TreeNode } from '../backend/database';

// The part of a reference a snapshot needs; keeps this file free of a cycle.
export interface SnapshotRef {
  readonly key: string | null;
  child: (path: string) => SnapshotRef;
  toString: () => string;
}

export class DataSnapshot<Ref extends SnapshotRef = SnapshotRef> {
  readonly ref: Ref;
  private readonly node: TreeNode;
  private readonly order: string[];

  constructor({ ref, node, order }: { ref: Ref; node: TreeNode; order?: string[] }) {
    this.ref = ref;
    this.node = node;
    this.order = order ?? sortedKeys(node);
  }

  get key(): string | null {
    return this.ref.key;
  }

  val(): any {
    return exportNode(this.node);
  }

  toJSON(): unknown {
    return this.val();
  }

  exists(): boolean {
    return this.node !== null;
  }

  numChildren(): number {
    return isBranch(this.node) ? Object.keys(this.node).length : 0;
  }

  hasChildren(): boolean {
    return this.numChildren() > 0;
  }

  hasChild(path: string): boolean {
    return getNode(this.node, splitPath(path)) !== null;
  }

  child(path: string): DataSnapshot<Ref> {
    return new DataSnapshot({ ref: this.ref.child(path) as Ref, node: getNode(this.node, splitChildPath(path)) });
  }

  // Children in the order of the query that produced the snapshot; returning
  // true from the action stops the walk, and forEach then answers true.
  forEach(action: (child: DataSnapshot<Ref>) => boolean | void): boolean {
    for (const key of this.order) {
      if (action(this.child(key)) === true) return true;
    }
    return false;
  }
}
