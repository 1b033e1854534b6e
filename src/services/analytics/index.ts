export * from './AnalyticsService';
export * from './PerformanceService';
export * from './ScreenAnalytics';
export * from './analyticsParameters';
export * from './briefingCardParameters';
export * from './registerScreenAnalytics';
export * from './trackers';
