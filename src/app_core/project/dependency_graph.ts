/**
 * The dependency structure of a plan as integer graphs, for the circular-dependency test.
 *
 * A plan is circular when some task T of the outline reaches, along its predecessor chains:
 *   1. T itself;
 *   2. a summary that has T among its subtasks;
 *   3. a task that is not a summary and has T among its ancestors.
 *
 * Walking the chains of every task is quadratic, so the test runs in three linear steps:
 *   - a strongly-connected-component pass over the dependencies finds case 1;
 *   - an augmented graph adds, for every task S, "jump" edges from S to the tasks T that case 2 or 3
 *     would pair it with (through chains of helper nodes, so the graph stays linear in size). Every
 *     circular pair then closes a cycle in that graph, so an acyclic augmented graph proves the
 *     plan sound; this is the common case;
 *   - only inside a cycle of the augmented graph (which may also come from two jumps, not a real
 *     circle) is the exact pairing checked, with reachability bit sets over the few summaries
 *     involved, 32 at a time.
 * Linking adds one dependency at a time to a plan known to be sound, so `closesCircle` checks
 * only the tasks that reach the linked task and the tasks it reaches.
 *
 * "Subtasks" are those the outline's block structure gives (a summary's rows that directly follow
 * it), and "ancestors" follow the parent uids, stopping at a missing parent or at a repeat, so a
 * damaged outline whose parents form a cycle is walked to an end.
 */

/** What the test reads of a task. */
export interface DependencyNode {
  readonly uid: string;
  readonly parentUID: string | null;
  readonly isSummary: boolean;
  readonly predecessors: { readonly items: readonly { readonly task: DependencyNode }[] };
}

/** What the test reads of the task list. */
export interface DependencyOutline<T extends DependencyNode> {
  readonly items: readonly T[];
  getByUID(uid: string): T | undefined;
}

interface Csr {
  offsets: Int32Array;
  targets: Int32Array;
}

function toCsr(lists: readonly (readonly number[])[]): Csr {
  const offsets = new Int32Array(lists.length + 1);
  let total = 0;
  for (let v = 0; v < lists.length; v++) {
    offsets[v] = total;
    total += lists[v]!.length;
  }
  offsets[lists.length] = total;
  const targets = new Int32Array(total);
  let k = 0;
  for (const list of lists) for (const w of list) targets[k++] = w;
  return { offsets, targets };
}

/**
 * Strongly connected components (Tarjan, with an explicit stack). Returns the component of each
 * node and, per component, its size; nodes with a self-loop are reported through `selfLoop`.
 */
function stronglyConnected(graph: Csr): { component: Int32Array; sizes: number[] } {
  const count = graph.offsets.length - 1;
  const { offsets, targets } = graph;
  const index = new Int32Array(count).fill(-1);
  const low = new Int32Array(count);
  const component = new Int32Array(count).fill(-1);
  const onStack = new Uint8Array(count);
  const stack = new Int32Array(count);
  let stackTop = 0;
  const callNode = new Int32Array(count);
  const callEdge = new Int32Array(count);
  const sizes: number[] = [];
  let counter = 0;

  for (let root = 0; root < count; root++) {
    if (index[root] !== -1) continue;
    let depth = 0;
    callNode[0] = root;
    callEdge[0] = offsets[root]!;
    index[root] = low[root] = counter++;
    stack[stackTop++] = root;
    onStack[root] = 1;
    while (depth >= 0) {
      const v = callNode[depth]!;
      const edge = callEdge[depth]!;
      if (edge < offsets[v + 1]!) {
        callEdge[depth] = edge + 1;
        const w = targets[edge]!;
        if (index[w] === -1) {
          index[w] = low[w] = counter++;
          stack[stackTop++] = w;
          onStack[w] = 1;
          depth++;
          callNode[depth] = w;
          callEdge[depth] = offsets[w]!;
        } else if (onStack[w] === 1 && index[w]! < low[v]!) {
          low[v] = index[w]!;
        }
        continue;
      }
      if (low[v] === index[v]) {
        const id = sizes.length;
        let size = 0;
        let w: number;
        do {
          w = stack[--stackTop]!;
          onStack[w] = 0;
          component[w] = id;
          size++;
        } while (w !== v);
        sizes.push(size);
      }
      depth--;
      if (depth >= 0) {
        const parent = callNode[depth]!;
        if (low[v]! < low[parent]!) low[parent] = low[v]!;
      }
    }
  }
  return { component, sizes };
}

export class DependencyGraph {
  /** Tasks of the list come first (their row numbers), then tasks only reached through links. */
  private readonly nodes: DependencyNode[] = [];
  private readonly indexOf = new Map<DependencyNode, number>();
  /** Number of tasks of the list. */
  private readonly listed: number;
  private readonly out: number[][] = [];
  private incoming: number[][] | null = null;
  /** Node of the parent uid (-1 when there is none in the list). */
  private readonly parent: number[] = [];
  private readonly summary: boolean[] = [];
  /** The summary whose block takes the row as a subtask (-1 when none), by row. */
  private readonly blockParent: Int32Array;
  /** Rows that each row's block takes directly, by row. */
  private readonly blockChildren: number[][];
  private readonly outline: DependencyOutline<DependencyNode>;
  // Visit marks without clearing: a mark is current when it equals the stamp of this walk.
  private marks = new Int32Array(0);
  private marks2 = new Int32Array(0);
  private stamp = 0;

  constructor(outline: DependencyOutline<DependencyNode>) {
    this.outline = outline;
    const items = outline.items;
    for (const task of items) {
      if (this.indexOf.has(task)) continue;
      this.addNode(task);
    }
    this.listed = this.nodes.length;
    // Parents are looked up once the whole list is indexed: a damaged list may put one below.
    for (let v = 0; v < this.listed; v++) this.parent[v] = this.parentNodeOf(this.nodes[v]!);
    for (let v = 0; v < this.nodes.length; v++) this.discoverLinks(v);
    this.blockParent = new Int32Array(this.listed).fill(-1);
    this.blockChildren = Array.from({ length: this.listed }, () => []);
    this.computeBlocks();
  }

  private addNode(task: DependencyNode): number {
    const v = this.nodes.length;
    this.nodes.push(task);
    this.indexOf.set(task, v);
    this.out.push([]);
    this.incoming?.push([]);
    this.summary.push(task.isSummary);
    this.parent.push(this.parentNodeOf(task));
    return v;
  }

  private parentNodeOf(task: DependencyNode): number {
    const parentTask = task.parentUID === null ? undefined : this.outline.getByUID(task.parentUID);
    return parentTask === undefined ? -1 : (this.indexOf.get(parentTask) ?? -1);
  }

  /** Reads the links of node v, adding the tasks it reaches that are not nodes yet. */
  private discoverLinks(v: number): void {
    const list = this.out[v]!;
    for (const link of this.nodes[v]!.predecessors.items) {
      let w = this.indexOf.get(link.task);
      if (w === undefined) w = this.addNode(link.task);
      list.push(w);
      this.incoming?.[w]!.push(v);
    }
  }

  /**
   * Which summary takes each row into its block: one pass with the stack of blocks still open,
   * exactly as gathering the subtasks of each summary would walk the rows below it.
   */
  private computeBlocks(): void {
    const open: number[] = [];
    for (let row = 0; row < this.listed; row++) {
      const task = this.nodes[row]!;
      while (open.length > 0 && this.nodes[open[open.length - 1]!]!.uid !== task.parentUID) {
        open.pop();
      }
      if (open.length > 0) {
        const owner = open[open.length - 1]!;
        this.blockParent[row] = owner;
        this.blockChildren[owner]!.push(row);
      }
      if (this.summary[row]) open.push(row);
    }
  }

  private nextStamp(): number {
    if (this.marks.length < this.nodes.length) {
      const grown = new Int32Array(this.nodes.length * 2 + 16);
      grown.set(this.marks);
      this.marks = grown;
      const grown2 = new Int32Array(this.nodes.length * 2 + 16);
      grown2.set(this.marks2);
      this.marks2 = grown2;
    }
    return ++this.stamp;
  }

  /** Calls f for each ancestor of v by parent uid, nearest first, ending at a repeat. */
  private forEachAncestor(v: number, f: (a: number) => boolean | void): boolean {
    // A short walk; a repeat can only happen in a damaged outline, so a list check suffices
    // until the walk gets long.
    let seen: Set<number> | null = null;
    let steps = 0;
    let a = this.parent[v]!;
    while (a >= 0 && a !== v) {
      if (f(a) === true) return true;
      if (++steps > 64) {
        seen ??= new Set([v]);
        if (seen.has(a)) break;
        seen.add(a);
      }
      a = this.parent[a]!;
    }
    return false;
  }

  hasCircularDependencies(): boolean {
    if (this.listed === 0) return false;
    const depGraph = toCsr(this.out);
    const deps = stronglyConnected(depGraph);
    for (let v = 0; v < this.listed; v++) {
      if (deps.sizes[deps.component[v]!]! > 1) return true;
    }
    for (let v = 0; v < this.listed; v++) {
      if (this.out[v]!.includes(v)) return true;
    }

    const total = this.nodes.length;
    const n = this.listed;
    // Augmented graph: main nodes 0..total-1; "landed" copies total..2total-1, which only follow
    // links (a jump must be followed by a link); block chains 2total+c; ancestor chains
    // 2total+n+a.
    const landed = total;
    const down = 2 * total;
    const up = 2 * total + n;
    const lists: number[][] = new Array<number[]>(2 * total + 2 * n);
    for (let v = 0; v < total; v++) {
      const main = this.out[v]!.slice();
      if (this.summary[v] && v < n) {
        for (const c of this.blockChildren[v]!) main.push(down + c);
      } else if (!this.summary[v] && this.parent[v]! >= 0) {
        main.push(up + this.parent[v]!);
      }
      lists[v] = main;
      lists[landed + v] = this.out[v]!;
    }
    for (let c = 0; c < n; c++) {
      const chain = [landed + c];
      for (const g of this.blockChildren[c]!) chain.push(down + g);
      lists[down + c] = chain;
      const ancestors = [landed + c];
      if (this.parent[c]! >= 0) ancestors.push(up + this.parent[c]!);
      lists[up + c] = ancestors;
    }
    const augmented = stronglyConnected(toCsr(lists));
    const members = new Map<number, number[]>();
    for (let node = 0; node < 2 * total; node++) {
      const id = augmented.component[node]!;
      if (augmented.sizes[id]! < 2) continue;
      let list = members.get(id);
      if (list === undefined) members.set(id, (list = []));
      list.push(node);
    }
    for (const nodesOfComponent of members.values()) {
      if (this.checkComponent(nodesOfComponent, total)) return true;
    }
    return false;
  }

  /** The exact test inside one cycle of the augmented graph. */
  private checkComponent(componentNodes: readonly number[], total: number): boolean {
    const inside = this.nextStamp();
    const marks = this.marks;
    const mainNodes: number[] = [];
    const sources: number[] = [];
    for (const node of componentNodes) {
      if (node < total) {
        mainNodes.push(node);
        marks[node] = inside;
      } else if (node - total < this.listed) {
        sources.push(node - total);
      }
    }
    if (mainNodes.length === 0 || sources.length === 0) return false;

    // Topological order of the links inside the component, predecessors last.
    const position = new Map<number, number>();
    mainNodes.forEach((v, i) => position.set(v, i));
    const pending = new Int32Array(mainNodes.length);
    const into: number[][] = mainNodes.map(() => []);
    for (let i = 0; i < mainNodes.length; i++) {
      for (const w of this.out[mainNodes[i]!]!) {
        const j = position.get(w);
        if (j === undefined) continue;
        pending[i]!++;
        into[j]!.push(i);
      }
    }
    // order: a node comes after every node it links to (its predecessors).
    const order: number[] = [];
    for (let i = 0; i < mainNodes.length; i++) if (pending[i] === 0) order.push(i);
    for (let k = 0; k < order.length; k++) {
      for (const i of into[order[k]!]!) {
        if (--pending[i]! === 0) order.push(i);
      }
    }
    if (order.length < mainNodes.length) return this.checkByWalks();

    const reach = new Int32Array(mainNodes.length);
    const outInside = (v: number, f: (j: number) => void) => {
      for (const w of this.out[v]!) {
        const j = position.get(w);
        if (j !== undefined) f(j);
      }
    };

    // Case 2: a source reaches a summary whose block holds it.
    const targets = mainNodes.filter((v) => v < this.listed && this.blockChildren[v]!.length > 0);
    for (let from = 0; from < targets.length; from += 32) {
      const chunk = targets.slice(from, from + 32);
      const bitOf = new Map<number, number>();
      chunk.forEach((v, b) => bitOf.set(v, 1 << b));
      for (const i of order) {
        let bits = bitOf.get(mainNodes[i]!) ?? 0;
        outInside(mainNodes[i]!, (j) => {
          bits |= reach[j]!;
        });
        reach[i] = bits;
      }
      for (const t of sources) {
        let reached = 0;
        outInside(t, (j) => {
          reached |= reach[j]!;
        });
        if (reached === 0) continue;
        let owners = 0;
        for (let s = this.blockParent[t]!; s >= 0; s = this.blockParent[s]!) {
          owners |= bitOf.get(s) ?? 0;
        }
        if ((reached & owners) !== 0) return true;
      }
    }

    // Case 3: a source reaches a task that is not a summary and has the source as an ancestor.
    const ancestorsOfSome = this.nextStamp();
    const marks2 = this.marks2;
    for (const v of mainNodes) {
      if (this.summary[v]) continue;
      this.forEachAncestor(v, (a) => {
        marks2[a] = ancestorsOfSome;
      });
    }
    const candidates = sources.filter((t) => marks2[t] === ancestorsOfSome);
    const reverse = order.slice().reverse();
    for (let from = 0; from < candidates.length; from += 32) {
      const chunk = candidates.slice(from, from + 32);
      const bitOf = new Map<number, number>();
      chunk.forEach((t, b) => bitOf.set(t, 1 << b));
      reach.fill(0);
      // Sources seed the tasks they link to; the bits then flow along links.
      for (const t of chunk) {
        outInside(t, (j) => {
          reach[j]! |= bitOf.get(t)!;
        });
      }
      for (const i of reverse) {
        const bits = reach[i]!;
        if (bits === 0) continue;
        outInside(mainNodes[i]!, (j) => {
          reach[j]! |= bits;
        });
      }
      for (let i = 0; i < mainNodes.length; i++) {
        const v = mainNodes[i]!;
        if (this.summary[v] || reach[i] === 0) continue;
        let owners = 0;
        this.forEachAncestor(v, (a) => {
          owners |= bitOf.get(a) ?? 0;
        });
        if ((reach[i]! & owners) !== 0) return true;
      }
    }
    return false;
  }

  /**
   * Exact pairing by one walk per task. Only reached when tasks outside the list (references a
   * repair has not re-pointed yet) form a cycle of their own, which the ordered passes cannot take.
   */
  private checkByWalks(): boolean {
    for (let t = 0; t < this.listed; t++) {
      const owners = this.nextStamp();
      for (let s = this.blockParent[t]!; s >= 0; s = this.blockParent[s]!) this.marks2[s] = owners;
      if (this.walkFinds(t, owners)) return true;
    }
    return false;
  }

  private walkFinds(t: number, owners: number): boolean {
    const visited = this.nextStamp();
    const stack = [...this.out[t]!];
    while (stack.length > 0) {
      const s = stack.pop()!;
      if (this.marks[s] === visited) continue;
      this.marks[s] = visited;
      if (s === t) return true;
      if (this.summary[s]) {
        if (this.marks2[s] === owners) return true;
      } else if (this.forEachAncestor(s, (a) => a === t)) {
        return true;
      }
      for (const w of this.out[s]!) if (this.marks[w] !== visited) stack.push(w);
    }
    return false;
  }

  // ---- Linking one dependency at a time ----

  private ensureIncoming(): number[][] {
    if (this.incoming === null) {
      const incoming: number[][] = this.nodes.map(() => []);
      this.out.forEach((list, v) => {
        for (const w of list) incoming[w]!.push(v);
      });
      this.incoming = incoming;
    }
    return this.incoming;
  }

  /** The node of a task, adding it (and what it links to) when it is not one yet. */
  private nodeOf(task: DependencyNode): number {
    const known = this.indexOf.get(task);
    if (known !== undefined) return known;
    this.ensureIncoming();
    const first = this.addNode(task);
    for (let v = first; v < this.nodes.length; v++) this.discoverLinks(v);
    return first;
  }

  /** Records that `task` now depends on `predecessor` (already added to its list). */
  addLink(task: DependencyNode, predecessor: DependencyNode): void {
    const incoming = this.ensureIncoming();
    const v = this.nodeOf(task);
    const w = this.nodeOf(predecessor);
    this.out[v]!.push(w);
    incoming[w]!.push(v);
  }

  /** Takes back the last `addLink` of `task` on `predecessor`. */
  removeLastLink(task: DependencyNode, predecessor: DependencyNode): void {
    const v = this.indexOf.get(task);
    const w = this.indexOf.get(predecessor);
    if (v === undefined || w === undefined) return;
    const list = this.out[v]!;
    const at = list.lastIndexOf(w);
    if (at >= 0) list.splice(at, 1);
    const back = this.ensureIncoming()[w]!;
    const from = back.lastIndexOf(v);
    if (from >= 0) back.splice(from, 1);
  }

  /**
   * Whether the links of `task` close a circle, in a plan that was not circular before they were
   * added: every new circle runs through the task, so only the tasks that reach it and the tasks
   * it reaches are looked at.
   */
  closesCircle(task: DependencyNode): boolean {
    const incoming = this.ensureIncoming();
    const x = this.nodeOf(task);
    // Tasks the linked task reaches.
    const reached = this.nextStamp();
    const forward: number[] = [];
    const stack = [...this.out[x]!];
    while (stack.length > 0) {
      const s = stack.pop()!;
      if (this.marks[s] === reached) continue;
      this.marks[s] = reached;
      forward.push(s);
      for (const w of this.out[s]!) if (this.marks[w] !== reached) stack.push(w);
    }
    if (this.marks[x] === reached) return true;
    // Tasks that reach it (itself included).
    const reaching = this.nextStamp();
    const marks2 = this.marks2;
    const backward: number[] = [];
    stack.push(x);
    while (stack.length > 0) {
      const t = stack.pop()!;
      if (marks2[t] === reaching) continue;
      marks2[t] = reaching;
      backward.push(t);
      for (const u of incoming[t]!) if (marks2[u] !== reaching) stack.push(u);
    }
    for (const t of backward) {
      if (t >= this.listed) continue;
      for (let s = this.blockParent[t]!; s >= 0; s = this.blockParent[s]!) {
        if (this.marks[s] === reached) return true;
      }
    }
    for (const s of forward) {
      if (this.summary[s]) continue;
      if (this.forEachAncestor(s, (a) => a < this.listed && marks2[a] === reaching)) return true;
    }
    return false;
  }
}
