export type BriefingEngagementSource = { markBriefingEngaged(typeCode: number, briefingId: string): Promise<number> };

/** Marks a feed card as engaged with; the number of rows changed (0 for a card not stored). */
export class GetBannerUseCase {
  constructor(private readonly repository: BriefingEngagementSource) {}

  call(typeCode: number, briefingId: string): Promise<number> {
    return this.repository.markBriefingEngaged(typeCode, briefingId);
  }
}
