import { PdeTypeEnum } from '../models/domain-enums';

/** A supply code beginning with "IT" is electricity, any other gas; none is neither. */
export function pdeType(value: string | { Pde?: string | null } | null | undefined): PdeTypeEnum {
  const code = typeof value === 'string' ? value : value?.Pde;
  if (!code) {
    return PdeTypeEnum.NONE;
  }
  return code.startsWith('IT') ? PdeTypeEnum.LUCE : PdeTypeEnum.GAS;
}
