import { describe, expect, it, vi } from 'vitest';
import { createModel } from '../../lorvane/LorvaneModel';
import { Chapter07Model, Chapter09Model, ChapterModel } from './ChapterModel';
import { lessons } from './lessons';

describe('chapter models', () => {
  it('lesson 7 makes its six table controllers once and disposes each with the focus node', () => {
    const model = createModel(null, () => new Chapter07Model());
    const tables = [1, 2, 3, 4, 5, 6].map((n) => model.tableController(n));
    expect(new Set(tables).size).toBe(6);
    expect(tables.every(Boolean)).toBe(true);
    const spies = tables.map((t) => vi.spyOn(t!, 'dispose'));
    model.dispose();
    spies.forEach((spy) => expect(spy).toHaveBeenCalledTimes(1));
    expect(model.pageFocusNode.disposeCount).toBe(1);
  });

  it('skips controllers that were never made, and other lessons have none', () => {
    expect(() => new Chapter09Model().dispose()).not.toThrow();
    const lesson9 = createModel(null, () => new Chapter09Model());
    expect(lesson9.tableController(1)).toBe(lesson9.tableScrollController);
    expect(lesson9.tableController(2)).toBeNull();
    expect(createModel(null, () => new ChapterModel()).tableController(1)).toBeNull();
  });
});

describe('lesson pages', () => {
  it.each(Object.values(lessons).map((l) => [l.lesson, l] as const))('lesson %i makes its own model class', (n, lesson) => {
    const model = lesson.createModel();
    expect(model.constructor.name).toBe(`Chapter${String(n).padStart(2, '0')}Model`);
    expect(model).toBeInstanceOf(ChapterModel);
  });
});
