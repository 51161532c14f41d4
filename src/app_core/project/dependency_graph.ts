/**
 * The dependency structure of a plan as integer graphs, for the circular-dependency test.
 *
 * A plan is circular when some task T of the outline reaches, along its predecessor chains:
 *   1. T itself;
 *   2. a summary that has T among its subtasks;
 *   3. a task that is not a summary and has T among its ancestors.
 *
 * Walking the chains of every task is quadratic, so the test runs in linear steps:
 *   - a topological sort of the dependencies (and, only when it fails, a strongly-connected-
 *     component pass) finds case 1;
 *   - an augmented graph adds, for every task S, "jump" edges from S to the tasks T that case 2 or 3
 *     would pair it with (through chains of helper nodes, so the graph stays linear in size; a jump
 *     lands on a copy of T that can only go on along T's links). Every circular pair then closes a
 *     cycle in that graph, so an acyclic augmented graph proves the plan sound: the common case;
 *   - only inside a cycle of the augmented graph (which may also come from two jumps, not a real
 *     circle) is the exact pairing checked, with reachability bit sets over the summaries involved,
 *     32 at a time.
 * Linking adds one dependency at a time to a plan known to be sound, so `closesCircle` checks
 * only the tasks that reach the linked task and the tasks it reaches.
 *
 * "Subtasks" are those the outline's blocks give (a summary's rows that directly follow it, as
 * gathering them row by row finds them), and "ancestors" follow the parent uids, ending at a
 * missing parent or a repeat, so a damaged outline whose parents form a cycle is walked to an end.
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

/**
 * Strongly connected components (Tarjan, with an explicit stack); returns the component of each
 * node and the size of each component.
 */
function stronglyConnected(graph: Csr): { component: Int32Array; sizes: Int32Array } {
  const count = graph.offsets.length - 1;
  const { offsets, targets } = graph;
  const index = new Int32Array(count).fill(-1);
  const low = new Int32Array(count);
  const component = new Int32Array(count);
  const onStack = new Uint8Array(count);
  const stack = new Int32Array(count);
  const callNode = new Int32Array(count);
  const callEdge = new Int32Array(count);
  const sizes: number[] = [];
  let stackTop = 0;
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
          callNode[++depth] = w;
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
      if (--depth >= 0) {
        const caller = callNode[depth]!;
        if (low[v]! < low[caller]!) low[caller] = low[v]!;
      }
    }
  }
  return { component, sizes: Int32Array.from(sizes) };
}

export class DependencyGraph {
  /** Tasks of the list first (in list order), then tasks only reached through links. */
  private readonly nodes: DependencyNode[] = [];
  private readonly indexOf = new Map<DependencyNode, number>();
  /** Number of tasks of the list. */
  private readonly listed: number;
  private readonly outline: DependencyOutline<DependencyNode>;
  // Links of node v: targets[offsets[v] .. offsets[v + 1]), plus those added later by `addLink`.
  private offsets: number[] = [];
  private targets: number[] = [];
  private readonly added = new Map<number, number[]>();
  private incoming: number[][] | null = null;
  /** Node of the parent uid, -1 when the list holds none. */
  private readonly parent: number[] = [];
  private readonly summary: boolean[] = [];
  /** The summary whose block takes the listed task as a subtask, -1 when none. */
  private readonly blockParent: Int32Array;
  private readonly blockChildOffsets: Int32Array;
  private readonly blockChildren: Int32Array;
  // Visit marks without clearing: a mark is current when it equals the stamp of its walk.
  private marks = new Int32Array(0);
  private marks2 = new Int32Array(0);
  private stamp = 0;

  constructor(outline: DependencyOutline<DependencyNode>) {
    this.outline = outline;
    for (const task of outline.items) {
      if (this.indexOf.has(task)) continue;
      this.indexOf.set(task, this.nodes.length);
      this.nodes.push(task);
      this.summary.push(task.isSummary);
    }
    this.listed = this.nodes.length;
    // Parents once the whole list is indexed: a damaged list may put one below its child.
    for (let v = 0; v < this.listed; v++) this.parent.push(this.parentNodeOf(this.nodes[v]!));
    for (let v = 0; v < this.nodes.length; v++) {
      this.offsets.push(this.targets.length);
      for (const link of this.nodes[v]!.predecessors.items)
        this.targets.push(this.nodeOf(link.task));
    }
    this.offsets.push(this.targets.length);

    const listed = this.listed;
    this.blockParent = new Int32Array(listed).fill(-1);
    // Which summary takes each row into its block: one pass with the stack of blocks still open,
    // as gathering the subtasks of each summary walks the rows below it.
    const open: number[] = [];
    const childCount = new Int32Array(listed + 1);
    for (let row = 0; row < listed; row++) {
      const parentUID = this.nodes[row]!.parentUID;
      while (open.length > 0 && this.nodes[open[open.length - 1]!]!.uid !== parentUID) open.pop();
      if (open.length > 0) {
        const owner = open[open.length - 1]!;
        this.blockParent[row] = owner;
        childCount[owner]!++;
      }
      if (this.summary[row]) open.push(row);
    }
    this.blockChildOffsets = new Int32Array(listed + 1);
    for (let v = 0; v < listed; v++) {
      this.blockChildOffsets[v + 1] = this.blockChildOffsets[v]! + childCount[v]!;
    }
    this.blockChildren = new Int32Array(this.blockChildOffsets[listed]!);
    const fill = this.blockChildOffsets.slice(0, listed);
    for (let row = 0; row < listed; row++) {
      const owner = this.blockParent[row]!;
      if (owner >= 0) this.blockChildren[fill[owner]!++] = row;
    }
  }

  private parentNodeOf(task: DependencyNode): number {
    const parentTask = task.parentUID === null ? undefined : this.outline.getByUID(task.parentUID);
    return parentTask === undefined ? -1 : (this.indexOf.get(parentTask) ?? -1);
  }

  /** The node of a task, adding one for a task outside the list (its links are read later). */
  private nodeOf(task: DependencyNode): number {
    const known = this.indexOf.get(task);
    if (known !== undefined) return known;
    const v = this.nodes.length;
    this.indexOf.set(task, v);
    this.nodes.push(task);
    this.summary.push(task.isSummary);
    this.parent.push(this.parentNodeOf(task));
    return v;
  }

  /** Adds nodes found after construction, with their links, so that every node has its links. */
  private completeLinks(): void {
    while (this.offsets.length - 1 < this.nodes.length) {
      const v = this.offsets.length - 1;
      for (const link of this.nodes[v]!.predecessors.items) {
        const w = this.nodeOf(link.task);
        this.targets.push(w);
        if (this.incoming !== null) {
          while (this.incoming.length < this.nodes.length) this.incoming.push([]);
          this.incoming[w]!.push(v);
        }
      }
      this.offsets.push(this.targets.length);
    }
    if (this.incoming !== null) {
      while (this.incoming.length < this.nodes.length) this.incoming.push([]);
    }
  }

  private forEachLink(v: number, f: (w: number) => void): void {
    for (let e = this.offsets[v]!; e < this.offsets[v + 1]!; e++) f(this.targets[e]!);
    const more = this.added.get(v);
    if (more !== undefined) for (const w of more) f(w);
  }

  private nextStamp(): number {
    if (this.marks.length < this.nodes.length) {
      const size = this.nodes.length * 2 + 16;
      const marks = new Int32Array(size);
      marks.set(this.marks);
      this.marks = marks;
      const marks2 = new Int32Array(size);
      marks2.set(this.marks2);
      this.marks2 = marks2;
    }
    return ++this.stamp;
  }

  /** Calls f for each ancestor by parent uid, nearest first, until f says true or a repeat. */
  private someAncestor(v: number, f: (a: number) => boolean): boolean {
    // Outlines are shallow; only a long walk (possible in a damaged one) needs a repeat check.
    let seen: Set<number> | null = null;
    let steps = 0;
    for (let a = this.parent[v]!; a >= 0 && a !== v; a = this.parent[a]!) {
      if (f(a)) return true;
      if (++steps > 64) {
        seen ??= new Set([v]);
        if (seen.has(a)) return false;
        seen.add(a);
      }
    }
    return false;
  }

  /** Links of every node as one table (links added by `addLink` included). */
  private linkTable(): Csr {
    this.completeLinks();
    const count = this.nodes.length;
    const offsets = new Int32Array(count + 1);
    let total = 0;
    for (let v = 0; v < count; v++) {
      offsets[v] = total;
      total += this.offsets[v + 1]! - this.offsets[v]! + (this.added.get(v)?.length ?? 0);
    }
    offsets[count] = total;
    const targets = new Int32Array(total);
    let k = 0;
    for (let v = 0; v < count; v++) this.forEachLink(v, (w) => (targets[k++] = w));
    return { offsets, targets };
  }

  hasCircularDependencies(): boolean {
    const listed = this.listed;
    if (listed === 0) return false;
    const links = this.linkTable();
    const total = this.nodes.length;
    const { offsets, targets } = links;
    for (let v = 0; v < listed; v++) {
      for (let e = offsets[v]!; e < offsets[v + 1]!; e++) if (targets[e] === v) return true;
    }

    // Case 1. Kahn's order, predecessors first: a node is placed once everything it links to is.
    const pending = new Int32Array(total);
    const linkedFrom = new Int32Array(total + 1);
    for (let v = 0; v < total; v++) {
      pending[v] = offsets[v + 1]! - offsets[v]!;
      for (let e = offsets[v]!; e < offsets[v + 1]!; e++) linkedFrom[targets[e]! + 1]!++;
    }
    for (let v = 0; v < total; v++) linkedFrom[v + 1]! += linkedFrom[v]!;
    const dependents = new Int32Array(targets.length);
    const fill = linkedFrom.slice(0, total);
    for (let v = 0; v < total; v++) {
      for (let e = offsets[v]!; e < offsets[v + 1]!; e++) dependents[fill[targets[e]!]!++] = v;
    }
    const order = new Int32Array(total);
    let placed = 0;
    for (let v = 0; v < total; v++) if (pending[v] === 0) order[placed++] = v;
    for (let k = 0; k < placed; k++) {
      const w = order[k]!;
      for (let e = linkedFrom[w]!; e < linkedFrom[w + 1]!; e++) {
        const v = dependents[e]!;
        if (--pending[v]! === 0) order[placed++] = v;
      }
    }
    const acyclic = placed === total;
    if (!acyclic) {
      const deps = stronglyConnected(links);
      for (let v = 0; v < listed; v++) if (deps.sizes[deps.component[v]!]! > 1) return true;
    }

    // Augmented graph: main nodes 0..total-1; "landed" copies total..2total-1, which only follow
    // links (a jump must be followed by a link); block chains from 2total; ancestor chains from
    // 2total+listed.
    const landed = total;
    const down = 2 * total;
    const up = 2 * total + listed;
    const size = 2 * total + 2 * listed;
    const blockOffsets = this.blockChildOffsets;
    const blockChildren = this.blockChildren;
    const jumpOf = (v: number): number => {
      if (v < listed && this.summary[v]) return blockOffsets[v + 1]! - blockOffsets[v]!;
      return !this.summary[v] && this.parent[v]! >= 0 ? 1 : 0;
    };
    const gOffsets = new Int32Array(size + 1);
    let edges = 0;
    for (let v = 0; v < total; v++) {
      gOffsets[v] = edges;
      edges += offsets[v + 1]! - offsets[v]! + jumpOf(v);
    }
    for (let v = 0; v < total; v++) {
      gOffsets[landed + v] = edges;
      edges += offsets[v + 1]! - offsets[v]!;
    }
    for (let c = 0; c < listed; c++) {
      gOffsets[down + c] = edges;
      edges += 1 + blockOffsets[c + 1]! - blockOffsets[c]!;
    }
    for (let a = 0; a < listed; a++) {
      gOffsets[up + a] = edges;
      edges += this.parent[a]! >= 0 ? 2 : 1;
    }
    gOffsets[size] = edges;
    const gTargets = new Int32Array(edges);
    let k = 0;
    for (let v = 0; v < total; v++) {
      for (let e = offsets[v]!; e < offsets[v + 1]!; e++) gTargets[k++] = targets[e]!;
      if (v < listed && this.summary[v]) {
        for (let e = blockOffsets[v]!; e < blockOffsets[v + 1]!; e++) {
          gTargets[k++] = down + blockChildren[e]!;
        }
      } else if (!this.summary[v] && this.parent[v]! >= 0) {
        gTargets[k++] = up + this.parent[v]!;
      }
    }
    for (let v = 0; v < total; v++) {
      for (let e = offsets[v]!; e < offsets[v + 1]!; e++) gTargets[k++] = targets[e]!;
    }
    for (let c = 0; c < listed; c++) {
      gTargets[k++] = landed + c;
      for (let e = blockOffsets[c]!; e < blockOffsets[c + 1]!; e++) {
        gTargets[k++] = down + blockChildren[e]!;
      }
    }
    for (let a = 0; a < listed; a++) {
      gTargets[k++] = landed + a;
      if (this.parent[a]! >= 0) gTargets[k++] = up + this.parent[a]!;
    }
    const augmented = stronglyConnected({ offsets: gOffsets, targets: gTargets });
    const members = new Map<number, number[]>();
    for (let node = 0; node < 2 * total; node++) {
      const id = augmented.component[node]!;
      if (augmented.sizes[id]! < 2) continue;
      let list = members.get(id);
      if (list === undefined) members.set(id, (list = []));
      list.push(node);
    }
    if (members.size === 0) return false;
    // Links between tasks outside the list that form a cycle of their own leave no order.
    if (!acyclic) return this.checkByWalks();
    const rank = new Int32Array(total);
    for (let i = 0; i < total; i++) rank[order[i]!] = i;
    for (const componentNodes of members.values()) {
      if (this.checkComponent(componentNodes, rank)) return true;
    }
    return false;
  }

  /** The exact pairing inside one cycle of the augmented graph (the links being acyclic). */
  private checkComponent(componentNodes: readonly number[], rank: Int32Array): boolean {
    const total = this.nodes.length;
    const mainNodes: number[] = [];
    const sources: number[] = [];
    for (const node of componentNodes) {
      if (node < total) mainNodes.push(node);
      else if (node - total < this.listed) sources.push(node - total);
    }
    if (mainNodes.length === 0 || sources.length === 0) return false;
    // Predecessors first.
    mainNodes.sort((a, b) => rank[a]! - rank[b]!);
    const slot = new Map<number, number>();
    mainNodes.forEach((v, i) => slot.set(v, i));
    const inside: number[][] = mainNodes.map((v) => {
      const list: number[] = [];
      this.forEachLink(v, (w) => {
        const j = slot.get(w);
        if (j !== undefined) list.push(j);
      });
      return list;
    });
    const sourceLinks = (t: number): number[] => {
      const list: number[] = [];
      this.forEachLink(t, (w) => {
        const j = slot.get(w);
        if (j !== undefined) list.push(j);
      });
      return list;
    };
    const reach = new Int32Array(mainNodes.length);

    // Case 2: a source reaches a summary whose block holds it. Bits: the summaries reached.
    const targetsOfCase2 = mainNodes.filter(
      (v) => v < this.listed && this.blockChildOffsets[v + 1]! > this.blockChildOffsets[v]!,
    );
    const linksOfSources = sources.map(sourceLinks);
    for (let from = 0; from < targetsOfCase2.length; from += 32) {
      const bitOf = new Map<number, number>();
      targetsOfCase2.slice(from, from + 32).forEach((v, b) => bitOf.set(v, 1 << b));
      for (let i = 0; i < mainNodes.length; i++) {
        let bits = bitOf.get(mainNodes[i]!) ?? 0;
        for (const j of inside[i]!) bits |= reach[j]!;
        reach[i] = bits;
      }
      for (let s = 0; s < sources.length; s++) {
        let reached = 0;
        for (const j of linksOfSources[s]!) reached |= reach[j]!;
        if (reached === 0) continue;
        let owners = 0;
        for (let o = this.blockParent[sources[s]!]!; o >= 0; o = this.blockParent[o]!) {
          owners |= bitOf.get(o) ?? 0;
        }
        if ((reached & owners) !== 0) return true;
      }
    }

    // Case 3: a source reaches a task that is not a summary and has the source as an ancestor.
    // Bits: the sources that reach a node.
    const ancestorMark = this.nextStamp();
    for (const v of mainNodes) {
      if (this.summary[v]) continue;
      this.someAncestor(v, (a) => {
        this.marks2[a] = ancestorMark;
        return false;
      });
    }
    const candidates: number[] = [];
    const candidateLinks: number[][] = [];
    sources.forEach((t, s) => {
      if (this.marks2[t] !== ancestorMark) return;
      candidates.push(t);
      candidateLinks.push(linksOfSources[s]!);
    });
    for (let from = 0; from < candidates.length; from += 32) {
      const bitOf = new Map<number, number>();
      reach.fill(0);
      for (let b = 0; b < 32 && from + b < candidates.length; b++) {
        bitOf.set(candidates[from + b]!, 1 << b);
        for (const j of candidateLinks[from + b]!) reach[j]! |= 1 << b;
      }
      // Dependents first, so that a node's bits are complete before they flow on.
      for (let i = mainNodes.length - 1; i >= 0; i--) {
        const bits = reach[i]!;
        if (bits === 0) continue;
        for (const j of inside[i]!) reach[j]! |= bits;
      }
      for (let i = 0; i < mainNodes.length; i++) {
        const v = mainNodes[i]!;
        if (this.summary[v] || reach[i] === 0) continue;
        let owners = 0;
        this.someAncestor(v, (a) => {
          owners |= bitOf.get(a) ?? 0;
          return false;
        });
        if ((reach[i]! & owners) !== 0) return true;
      }
    }
    return false;
  }

  /**
   * Exact pairing by one walk per task: only for plans where tasks outside the list (references a
   * repair has not re-pointed yet) link in a cycle of their own.
   */
  private checkByWalks(): boolean {
    for (let t = 0; t < this.listed; t++) {
      const owners = this.nextStamp();
      for (let o = this.blockParent[t]!; o >= 0; o = this.blockParent[o]!) this.marks2[o] = owners;
      const visited = this.nextStamp();
      const stack: number[] = [];
      this.forEachLink(t, (w) => stack.push(w));
      while (stack.length > 0) {
        const s = stack.pop()!;
        if (this.marks[s] === visited) continue;
        this.marks[s] = visited;
        if (s === t) return true;
        if (this.summary[s] ? this.marks2[s] === owners : this.someAncestor(s, (a) => a === t)) {
          return true;
        }
        this.forEachLink(s, (w) => {
          if (this.marks[w] !== visited) stack.push(w);
        });
      }
    }
    return false;
  }

  // ---- Linking one dependency at a time ----

  private ensureIncoming(): number[][] {
    this.completeLinks();
    if (this.incoming === null) {
      const incoming: number[][] = this.nodes.map(() => []);
      for (let v = 0; v < this.nodes.length; v++) this.forEachLink(v, (w) => incoming[w]!.push(v));
      this.incoming = incoming;
    }
    return this.incoming;
  }

  /** Records that `task` now depends on `predecessor` (already added to its list). */
  addLink(task: DependencyNode, predecessor: DependencyNode): void {
    const incoming = this.ensureIncoming();
    const v = this.nodeOf(task);
    const w = this.nodeOf(predecessor);
    this.completeLinks();
    let more = this.added.get(v);
    if (more === undefined) this.added.set(v, (more = []));
    more.push(w);
    incoming[w]!.push(v);
  }

  /** Takes back the last `addLink` of `task` on `predecessor`. */
  removeLastLink(task: DependencyNode, predecessor: DependencyNode): void {
    const v = this.indexOf.get(task);
    const w = this.indexOf.get(predecessor);
    if (v === undefined || w === undefined) return;
    const more = this.added.get(v);
    const at = more?.lastIndexOf(w) ?? -1;
    if (at < 0) return;
    more!.splice(at, 1);
    const back = this.ensureIncoming()[w]!;
    back.splice(back.lastIndexOf(v), 1);
  }

  /**
   * Whether the links of `task` close a circle, in a plan that was not circular before they were
   * added: every new circle runs through the task, so only the tasks that reach it and the tasks
   * it reaches are looked at.
   */
  closesCircle(task: DependencyNode): boolean {
    const incoming = this.ensureIncoming();
    const x = this.nodeOf(task);
    this.completeLinks();
    const reached = this.nextStamp();
    const forward: number[] = [];
    const stack: number[] = [];
    this.forEachLink(x, (w) => stack.push(w));
    while (stack.length > 0) {
      const s = stack.pop()!;
      if (this.marks[s] === reached) continue;
      this.marks[s] = reached;
      forward.push(s);
      this.forEachLink(s, (w) => {
        if (this.marks[w] !== reached) stack.push(w);
      });
    }
    if (this.marks[x] === reached) return true;
    const reaching = this.nextStamp();
    const backward: number[] = [];
    stack.push(x);
    while (stack.length > 0) {
      const t = stack.pop()!;
      if (this.marks2[t] === reaching) continue;
      this.marks2[t] = reaching;
      backward.push(t);
      for (const u of incoming[t]!) if (this.marks2[u] !== reaching) stack.push(u);
    }
    for (const t of backward) {
      if (t >= this.listed) continue;
      for (let o = this.blockParent[t]!; o >= 0; o = this.blockParent[o]!) {
        if (this.marks[o] === reached) return true;
      }
    }
    for (const s of forward) {
      if (this.summary[s]) continue;
      if (this.someAncestor(s, (a) => a < this.listed && this.marks2[a] === reaching)) return true;
    }
    return false;
  }
}
