// Composite-component index: headers, menu pieces, pickers, list pieces and feature parts.
export { Accordion, type AccordionItem, type AccordionProps } from '@/design/components/accordion/Accordion';
export { AppLogo, type AppLogoProps } from '@/design/components/headers/AppLogo';
export { CloseHeader, type CloseHeaderProps } from '@/design/components/headers/CloseHeader';
export { GradientHeader, type GradientHeaderProps } from '@/design/components/headers/GradientHeader';
export {
  NavigationHeader,
  type NavigationHeaderOptions,
  type NavigationHeaderProps,
} from '@/design/components/headers/NavigationHeader';
export { AppDrawerContent, type AppDrawerContentProps } from '@/design/components/menu/AppDrawerContent';
export { MenuItemRow, type MenuItemRowProps } from '@/design/components/menu/MenuItemRow';
export { MenuSection, type MenuSectionProps } from '@/design/components/menu/MenuSection';

// Pickers, sheets, carousels, fields and search-tag pieces:
export { GreyTabBar } from '@/design/components/tabs/GreyTabBar';
