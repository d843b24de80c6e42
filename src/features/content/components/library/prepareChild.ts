import type { ContentUnit } from '../../model/ContentUnit';
import type { Module } from '../../model/Module';
import { sectionParent, withParent } from './sections';

type LinkLike = ContentUnit & { linkedModuleId?: string };

/** A module link becomes the module it links to when the catalogue has it. */
export function resolveLink(child: ContentUnit, getModuleById: (id: string) => Module | undefined): ContentUnit {
  const linkedModuleId = (child as LinkLike).linkedModuleId;
  if (child.isModuleLink() && linkedModuleId) return getModuleById(linkedModuleId) ?? child;
  return child;
}

/** A row's item: its link resolved, and a copy parented by the section rule. */
export function prepareRowItem(
  child: ContentUnit,
  section: ContentUnit | undefined,
  getModuleById: (id: string) => Module | undefined,
): ContentUnit {
  const item = resolveLink(child, getModuleById);
  const parent = sectionParent<ContentUnit>(item.parent, section);
  return parent === item.parent ? item : withParent(item, parent);
}
