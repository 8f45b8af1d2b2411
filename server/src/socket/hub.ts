/*
 * Keeps one shared view for each distinct thing listened to and updates it when either store
 * changes. The subscribe methods turn a request into a key, and attach reuses the view under that
 * key or creates and indexes it. Change callbacks find the affected views through those indexes.
 * When a view's last subscription goes, unsubscribe drops it from the map and its index.
 */
import type { DocumentService } from '../documents/service';
import type { DocPath } from '../documents/paths';
import type { DocQuery } from '../documents/query';
import type { StoredDoc } from '../documents/engine';
import { encodePath } from '../realtime/paths';
import { NAMED_AFTER_SHOWN } from '../rules/documentRules';
import type { RealtimeService } from '../realtime/service';
import {
  LastView,
  PathIndex,
  TreeView,
  View,
  type Listened,
  type Patch,
  type Subscription,
} from './views';

/**
 * Takes JSON that is already serialised, so listeners' frames for the same content differ only in
 * sid.
 */
const docFrame = (sid: number, json: string): string => `{"t":"dv","sid":${sid},"d":${json}}`;
const queryFrame = (sid: number, json: string): string => `{"t":"qv","sid":${sid},"docs":${json}}`;

/**
 * A query for the documents showing a member answers only those named after that
 * member, even if a document elsewhere claims to show them.
 */
export function runQuery(docs: DocumentService, q: DocQuery): StoredDoc[] {
  const found = docs.query(q);
  // A group query names its collection; otherwise it is the parent path's last segment, so
  // "Interests/u1/likes" gives "likes".
  const coll = q.group ?? q.parent?.split('/').pop() ?? '';
  const about = q.where.find((w) => w.field === 'user.user_id' && w.op === '==')?.value;
  if (!NAMED_AFTER_SHOWN.has(coll) || about === undefined) return found;
  return found.filter((d) => d.id === about);
}

type Bucket = Map<string, Set<Listened>>;

function addTo(bucket: Bucket, key: string, view: Listened): void {
  let set = bucket.get(key);
  if (!set) bucket.set(key, (set = new Set()));
  set.add(view);
}

function removeFrom(bucket: Bucket, key: string, view: Listened): void {
  const set = bucket.get(key);
  set?.delete(view);
  // Removing emptied sets stops the map from growing with every key ever listened to. For an
  // unknown key nothing happens.
  if (set?.size === 0) bucket.delete(key);
}

/** Every live listener of every socket, and the fan-out of changes to them. */
export class Hub {
  /**
   * Keys begin with t, d or q, so a tree, a document and a query can never share an entry.
   */
  private readonly views = new Map<string, Listened>();
  private readonly treeIndex = new PathIndex();
  private readonly byDoc: Bucket = new Map();
  private readonly byParent: Bucket = new Map();
  private readonly byGroup: Bucket = new Map();
  /**
   * Holds, for each view, the function that undoes its indexing, so unsubscribe need not know
   * which index it is in.
   */
  private readonly detachers = new Map<Listened, () => void>();
  private readonly stop: (() => void)[];

  constructor(
    private readonly tree: RealtimeService,
    private readonly docs: DocumentService,
  ) {
    this.stop = [
      tree.onChange((changed) => {
        // The whole batch is gathered before any view is touched, so a view hit by several changes
        // is updated once.
        const full = new Set<Listened>();
        const patches = new Map<TreeView | LastView, Patch[]>();
        for (const { keys, value } of changed) {
          this.treeIndex.affected(
            keys,
            (view, depth) => {
              // A whole-subtree view takes the changed children; others read again.
              const patchable = view instanceof TreeView || view instanceof LastView;
              // A change without a value says only where something happened, so even a patchable
              // view has to read again.
              if (!patchable || value === undefined) return void full.add(view);
              let list = patches.get(view);
              if (!list) patches.set(view, (list = []));
              // The path is made relative to the view: at depth 2, a change at a/b/c becomes just
              // c.
              list.push([keys.slice(depth), value]);
            },
            full,
          );
        }
        for (const v of full) v.refresh();
        // A view that was refreshed has already read the store again, so its patches are skipped.
        for (const [v, list] of patches) if (!full.has(v)) v.patch(list);
      }),
      docs.onChange((changed) => this.onDocs(changed)),
    ];
  }

  close(): void {
    for (const s of this.stop) s();
  }

  private onDocs(changed: DocPath[]): void {
    // One view can be hit by several changed documents in a batch; the set makes it run its query
    // once.
    const hit = new Set<Listened>();
    for (const d of changed) {
      for (const b of [
        this.byDoc.get(d.path),
        this.byParent.get(d.parent),
        this.byGroup.get(d.collection),
      ]) {
        for (const v of b ?? []) hit.add(v);
      }
    }
    for (const v of hit) v.refresh();
  }

  private attach(
    key: string,
    make: () => Listened,
    index: (v: Listened) => () => void,
    sub: Subscription,
  ): Listened {
    let view = this.views.get(key);
    if (!view) {
      view = make();
      this.views.set(key, view);
      // The index entry is made only with the view itself; later subscribers share it, so one
      // removal is enough.
      this.detachers.set(view, index(view));
    }
    view.add(sub);
    return view;
  }

  subscribeTree(sub: Subscription, keys: string[], limitToLast?: number): Listened {
    // The limit is part of the key because a limited and an unlimited listener on the same path
    // need different views.
    const key = `t${encodePath(keys)}|${limitToLast ?? ''}`;
    return this.attach(
      key,
      () =>
        limitToLast === undefined
          ? new TreeView(key, () => this.tree.read(keys))
          : new LastView(key, limitToLast, () => this.tree.read(keys, { limitToLast })),
      (v) => {
        this.treeIndex.add(keys, v);
        return () => this.treeIndex.remove(keys, v);
      },
      sub,
    );
  }

  subscribeDoc(sub: Subscription, path: DocPath): Listened {
    const key = `d${path.path}`;
    const compute = (): string => {
      const d = this.docs.get(path.path);
      // A missing document is reported with null data, so its listeners still get an answer.
      return JSON.stringify({ id: path.id, path: path.path, data: d?.data ?? null });
    };
    return this.attach(
      key,
      () => new View(key, compute, docFrame),
      (v) => {
        addTo(this.byDoc, path.path, v);
        return () => removeFrom(this.byDoc, path.path, v);
      },
      sub,
    );
  }

  subscribeQuery(sub: Subscription, q: DocQuery): Listened {
    // Property order counts: the same query written in another order gets its own view, which
    // costs sharing but not correctness.
    const key = `q${JSON.stringify(q)}`;
    // Picks the index that onDocs will look in: collection name for a group query, parent path for
    // the rest.
    const [bucket, bucketKey] =
      q.group !== undefined ? [this.byGroup, q.group] : [this.byParent, q.parent ?? ''];
    return this.attach(
      key,
      () => new View(key, () => JSON.stringify(runQuery(this.docs, q)), queryFrame),
      (v) => {
        addTo(bucket, bucketKey, v);
        return () => removeFrom(bucket, bucketKey, v);
      },
      sub,
    );
  }

  unsubscribe(sub: Subscription, view: Listened): void {
    view.subs.delete(sub);
    if (view.subs.size > 0) return;
    this.views.delete(view.key);
    this.detachers.get(view)?.();
    this.detachers.delete(view);
  }
}
