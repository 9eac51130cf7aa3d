// Company types of the user's own map marks: the editor offers the names and
// stores the code, the mark list shows the name of a stored code.

export const companyTypeMap = {
  熟料厂: 12,
  粉磨站: 3,
  商混站: 4,
  骨料线: 5,
  中转库: 102,
  码头: 105,
  其他: 0,
  配制: 8,
} as const;

export type CompanyTypeName = keyof typeof companyTypeMap;
export type CompanyTypeCode = (typeof companyTypeMap)[CompanyTypeName];

export const companyTypeOptions = Object.keys(companyTypeMap) as readonly CompanyTypeName[];

export const companyTypeNameMap: Readonly<Record<number, CompanyTypeName>> = Object.freeze(
  Object.fromEntries(companyTypeOptions.map((name) => [companyTypeMap[name], name])),
);

/**
 * Name of a stored company type code. Integrated plants (1) and clinker plants
 * (2) both show as clinker plants; anything unknown, empty or non-numeric is
 * "其他".
 */
export function getCompanyTypeName(code: unknown): CompanyTypeName {
  if (typeof code !== 'number' && (typeof code !== 'string' || code.trim() === '')) {
    return '其他';
  }
  const value = Number(code);
  if (value === 1 || value === 2) return '熟料厂';
  if (Object.prototype.hasOwnProperty.call(companyTypeNameMap, value)) {
    return companyTypeNameMap[value];
  }
  return '其他';
}
